/*
 * Loads the category tree and draws it as an expandable picker that reports a choice through
 * onSelect. A BranchPresenter, run by useTreeLoader, replaces the load state through two
 * callbacks, and TreePickerFrame receives that state together with a function that draws the tree
 * for a root. BranchTree then adapts categories to the general ExpandingTree through an access
 * object and supplies the row contents. The choice is not stored here; it comes in as a prop.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Branch } from '../../bo/Branch.ts';
import { PGVIcons } from '../../data/PGVIcons.ts';
import { BranchModel } from '../../models/BranchModel.ts';
import { BranchPresenter } from '../../presenters/BranchPresenter.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { BranchListView } from '../../views/BranchListView.ts';
import { LoadState } from '../../views/LoadState.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { ExpandingTree, lineFont, useLineScale, type TreeAccess } from './ExpandingTree.tsx';
import { PageAppBar } from './PageAppBar.tsx';
import { TreePickerFrame, treeError, useTreeLoader } from './TreePickerFrame.tsx';

export interface ExpandingBranchSelectionScreenProps {
  /** The chosen category (the root for "View All"); the caller closes the picker. */
  onSelect: (branch: Branch) => void;
  selected?: Branch | undefined;
  showCounts?: boolean;
  showViewAll?: boolean;
  postableOnly?: boolean;
  parentsNotSelectable?: boolean;
  appBar?: ReactNode;
  bottomPadding?: number;
  /** A change rebuilds the tree list from the choice (a tab shown again). */
  resetKey?: string;
  /** Tests pass their own tree cache. */
  model?: BranchModel;
}

/** The category tree picker. */
export function ExpandingBranchSelectionScreen(props: ExpandingBranchSelectionScreenProps) {
  const [state, setState] = useState<LoadState<Branch>>(LoadState.loading);
  const { initiallyOffline } = useTreeLoader<BranchListView>(
    () => new BranchPresenter(props.model ?? BranchModel.instance),
    {
      // The next state is worked out from the previous one, so the updater form is needed; a state
      // captured at the first render would be out of date.
      showError: (flag) => setState((s) => treeError(s, flag)),
      updateBranches: (root) => setState(LoadState.ready(root)),
    },
  );
  return (
    <TreePickerFrame
      appBar={props.appBar ?? <PageAppBar title="Select a Category" />}
      state={state}
      initiallyOffline={initiallyOffline}
      tree={(root) => <BranchTree {...props} root={root} />}
    />
  );
}

function BranchTree(props: ExpandingBranchSelectionScreenProps & { root: Branch }) {
  const { isTablet } = useScreenShape();
  const showCounts = props.showCounts ?? false;
  const postableOnly = props.postableOnly ?? false;
  // The object keeps its identity until one of the three listed values changes. Any further prop
  // read inside it must join that list, or rows would go on using the old value.
  const access = useMemo<TreeAccess<Branch>>(
    () => ({
      // A missing code, title or child list becomes -1, an empty string or an empty list, so the
      // tree code need not handle undefined.
      id: (b) => b.code ?? -1,
      children: (b) => b.children ?? [],
      depth: (b) => b.getDepth(),
      isAncestor: (selected, b) => selected.isAncestor(b),
      label: (b) => b.title ?? '',
      // A parent that takes no postings stays as the way to the ones below it that do.
      hidden: postableOnly ? (b) => !leadsToPostable(b) : undefined,
      line: (b, leftPadding) => (
        <BranchLine
          icon={b.icon}
          title={b.title ?? ''}
          count={showCounts ? b.value : undefined}
          leftPadding={leftPadding}
          isTablet={isTablet}
        />
      ),
    }),
    [showCounts, postableOnly, isTablet],
  );
  // A changed key makes React drop the list with its state and build it again. Root code 0 with
  // resetKey 'shown-11' gives '0-shown-11'; when the tab is hidden it becomes '0-hidden'.
  return (
    <ExpandingTree
      // A new tree (after a reload) starts again from the choice's ancestors.
      key={`${props.root.code ?? 0}-${props.resetKey ?? ''}`}
      root={props.root}
      selected={props.selected}
      onSelect={props.onSelect}
      showViewAll={props.showViewAll ?? false}
      parentsNotSelectable={props.parentsNotSelectable ?? false}
      bottomPadding={props.bottomPadding}
      access={access}
      viewAllLine={<BranchLine icon={props.root.icon} title="View All" leftPadding={0} isTablet={isTablet} />}
    />
  );
}

function BranchLine(props: {
  icon: string | undefined;
  title: string;
  /**
   * Undefined draws no count, while 0 is drawn as (0).
   */
  count?: number | undefined;
  leftPadding: number;
  isTablet: boolean;
}) {
  // A category without an icon, or with a name the map does not hold, gets no glyph, and its title
  // starts right at the padding.
  const glyph = props.icon === undefined ? undefined : PGVIcons.iconMap.get(props.icon);
  const scale = useLineScale();
  // The glyph is text of the line: its size, then the line's scale.
  const glyphSize = (scale === 1 ? scale + 21 + 1 : scale + 18 + 1) * scale;
  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        pl: `${props.leftPadding}px`,
        ...lineFont(props.isTablet, props.leftPadding, scale),
      }}
    >
      {glyph && (
        <Glyph
          glyph={{ font: IconFont.PGViconFont, codePoint: glyph.codePoint }}
          size={glyphSize}
          color={roleVar('titleStyle')}
          style={{ marginRight: 8 }}
        />
      )}
      <span>{props.title}</span>
      {props.count !== undefined && (
        <Box
          component="span"
          sx={{
            color: roleVar('pgvMediumGrey'),
            fontSize: (props.isTablet ? 16 : 15) * scale,
            whiteSpace: 'pre',
          }}
        >
          {` (${props.count})`}
        </Box>
      )}
    </Box>
  );
}

function leadsToPostable(branch: Branch): boolean {
  // An unset postable counts as no. A parent that is not postable stays if one category at any
  // depth below it is; a leaf that is not postable is hidden. The search stops at the first match.
  return branch.postable === true || (branch.children ?? []).some(leadsToPostable);
}
