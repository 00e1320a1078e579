import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';

/** Backgrounds of opened rows by depth (ARGB 0x20C9CACA and so on). */
export const depthColors: readonly string[] = [
  '#FFFFFF',
  'rgba(201, 202, 202, 0.125)',
  'rgba(201, 202, 202, 0.145)',
  'rgba(163, 164, 166, 0.19)',
];

/** How the tree list reads one kind of node (categories or regions). */
export interface TreeAccess<N> {
  id(node: N): number;
  children(node: N): readonly N[];
  depth(node: N): number;
  isAncestor(node: N, of: N): boolean;
  /** The spoken name of the node's row. */
  label(node: N): string;
  /** The drawn line of the node at `leftPadding`. */
  line(node: N, leftPadding: number): ReactNode;
  /** Nodes left out together with everything under them. */
  hidden?(node: N): boolean;
}

export interface ExpandingTreeProps<N> {
  root: N;
  selected: N | undefined;
  onSelect: (node: N) => void;
  showViewAll: boolean;
  parentsNotSelectable: boolean;
  /** The space after the last row; the bottom safe-area inset when not given. */
  bottomPadding: number | undefined;
  access: TreeAccess<N>;
  /** The line of the "View All" row. */
  viewAllLine: ReactNode;
}

type RowRefs = Map<number, HTMLElement>;

const rowSx = {
  width: '100%',
  minHeight: 48,
  justifyContent: 'flex-start',
  textAlign: 'left',
  px: 2,
  py: 1,
  color: roleVar('descriptionColor'),
} as const;

/** A scrolling column of expanding rows, the choice's ancestors opened and the choice scrolled to. */
export function ExpandingTree<N>(props: ExpandingTreeProps<N>) {
  const [rows] = useState<RowRefs>(() => new Map());
  const scrolledTo = useRef(false);
  const { selected, access } = props;
  // Once, as soon as the choice's row is drawn (its ancestors may open a frame after the list).
  useEffect(() => {
    if (scrolledTo.current || !selected) return;
    const row = rows.get(access.id(selected));
    if (!row) return;
    scrolledTo.current = true;
    row.scrollIntoView?.();
  });
  const setRow = (id: number) => (element: HTMLElement | null) => {
    if (element) rows.set(id, element);
  };
  return (
    <Box role="list" sx={{ bgcolor: roleVar('blackwhite') }}>
      {props.showViewAll && (
        <Box role="listitem">
          <ButtonBase ref={setRow(0)} sx={rowSx} onClick={() => props.onSelect(props.root)}>
            {props.viewAllLine}
          </ButtonBase>
        </Box>
      )}
      {access.children(props.root).map((child) => (
        <TreeTile key={access.id(child)} node={child} indent={0} tree={props} setRow={setRow} />
      ))}
      {props.bottomPadding === undefined ? (
        <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      ) : (
        props.bottomPadding > 0 && <Box sx={{ height: `${props.bottomPadding}px` }} />
      )}
    </Box>
  );
}

interface TileProps<N> {
  node: N;
  indent: number;
  tree: ExpandingTreeProps<N>;
  setRow: (id: number) => (element: HTMLElement | null) => void;
}

function TreeTile<N>({ node, indent, tree, setRow }: TileProps<N>) {
  const { access, selected } = tree;
  const [open, setOpen] = useState(() => selected !== undefined && access.isAncestor(selected, node));
  if (access.hidden?.(node)) return null;
  const id = access.id(node);
  const children = access.children(node);
  const line = access.line(node, indent);
  const label = access.label(node);
  if (children.length === 0) {
    return (
      <Box role="listitem">
        <ButtonBase
          ref={setRow(id)}
          sx={{ ...rowSx, pl: `${16 + indent}px` }}
          onClick={() => tree.onSelect(node)}
        >
          {line}
        </ButtonBase>
      </Box>
    );
  }
  const toggle = () => setOpen((value) => !value);
  const background = depthColors[access.depth(node)] ?? depthColors[depthColors.length - 1];
  return (
    <Box role="listitem" sx={{ bgcolor: open ? background : undefined }}>
      <Box
        ref={setRow(id)}
        onClick={toggle}
        sx={{ display: 'flex', alignItems: 'center', pl: `${indent}px`, cursor: 'pointer' }}
      >
        {tree.parentsNotSelectable ? (
          <ButtonBase
            aria-expanded={open}
            sx={{ ...rowSx, flex: 1 }}
            onClick={(event) => {
              event.stopPropagation();
              toggle();
            }}
          >
            {line}
          </ButtonBase>
        ) : (
          // Only the name chooses; the rest of the row opens or closes.
          <ButtonBase
            sx={{ ...rowSx, flex: '0 1 auto', width: 'auto', minWidth: 0 }}
            onClick={(event) => {
              event.stopPropagation();
              tree.onSelect(node);
            }}
          >
            {line}
          </ButtonBase>
        )}
        <IconButton
          aria-label={`${open ? 'Close' : 'Open'} ${label}`}
          aria-expanded={open}
          sx={{ ml: 'auto', mr: 1, color: roleVar('pgvMediumGrey') }}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          <ExpandMore
            sx={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }}
          />
        </IconButton>
      </Box>
      {open && (
        <Box role="list">
          {children.map((child) => (
            <TreeTile key={access.id(child)} node={child} indent={indent + 20} tree={tree} setRow={setRow} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The system text scale as tree lines follow it: held between 1.0 and 1.5. */
export function useLineScale(): number {
  return Math.min(Math.max(useTextScale().platform, 1), 1.5);
}

/** Title size and weight of a tree line: 17 on phones, 18 on tablets; top level 500, deeper 400. */
export function lineFont(isTablet: boolean, leftPadding: number, scale: number) {
  return { fontSize: (isTablet ? 18 : 17) * scale, fontWeight: leftPadding === 0 ? 500 : 400 } as const;
}
