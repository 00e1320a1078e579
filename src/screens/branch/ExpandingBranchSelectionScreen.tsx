import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Branch } from '../../bo/Branch.ts';
import { PGVIcons } from '../../data/PGVIcons.ts';
import { BranchModel } from '../../models/BranchModel.ts';
import { BranchPresenter } from '../../presenters/BranchPresenter.ts';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { useView } from '../../reusable_widgets/useNotifier.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { BranchListView } from '../../views/BranchListView.ts';
import { NoConnectionView } from '../../widgets/status/NoConnectionView.tsx';
import { PGVProgressIndicator } from '../../widgets/status/PGVProgressIndicator.tsx';
import { UnknownErrorWidget } from '../../widgets/status/UnknownErrorWidget.tsx';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { ExpandingTree, lineFont, type TreeAccess } from './ExpandingTree.tsx';
import { PageAppBar } from './PageAppBar.tsx';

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
  const [rootBranch, setRootBranch] = useState<Branch | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const [view] = useState(() => new ForwardingView());
  const [presenter] = useState(() => new BranchPresenter(props.model ?? BranchModel.instance, view));
  useView<BranchListView>((v) => view.attach(v), { showError: setHasError, updateBranches: setRootBranch });
  const { initiallyOffline } = useConnectivityAware({
    load: () => presenter.initialize(),
    refreshOnReconnect: () => void presenter.initialize(),
  });
  let body: ReactNode;
  if (initiallyOffline) body = <NoConnectionView />;
  else if (hasError) body = <UnknownErrorWidget />;
  else if (!rootBranch) body = <PGVProgressIndicator />;
  else body = <BranchTree {...props} root={rootBranch} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      {props.appBar ?? <PageAppBar title="Select a Category" />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

/** Holds the mounted view so the presenter, made once, reaches the current one. */
class ForwardingView implements BranchListView {
  target: BranchListView | undefined;
  attach(view: BranchListView): () => void {
    this.target = view;
    return () => {
      if (this.target === view) this.target = undefined;
    };
  }
  showError(flag: boolean): void {
    this.target?.showError(flag);
  }
  updateBranches(root: Branch): void {
    this.target?.updateBranches(root);
  }
}

function BranchTree(props: ExpandingBranchSelectionScreenProps & { root: Branch }) {
  const { isTablet } = useScreenShape();
  const showCounts = props.showCounts ?? false;
  const postableOnly = props.postableOnly ?? false;
  const access = useMemo<TreeAccess<Branch>>(
    () => ({
      id: (b) => b.code ?? -1,
      children: (b) => b.children ?? [],
      depth: (b) => b.getDepth(),
      isAncestor: (selected, b) => selected.isAncestor(b),
      label: (b) => b.title ?? '',
      hidden: postableOnly ? (b) => b.postable !== true : undefined,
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
  return (
    <ExpandingTree
      // A new tree (after a reload) starts again from the choice's ancestors.
      key={`${props.root.code ?? 0}-${props.resetKey ?? ''}`}
      root={props.root}
      selected={props.selected}
      onSelect={props.onSelect}
      showViewAll={props.showViewAll ?? false}
      parentsNotSelectable={props.parentsNotSelectable ?? false}
      bottomPadding={props.bottomPadding ?? 0}
      access={access}
      viewAllLine={<BranchLine icon={props.root.icon} title="View All" leftPadding={0} isTablet={isTablet} />}
    />
  );
}

function BranchLine(props: {
  icon: string | undefined;
  title: string;
  count?: number | undefined;
  leftPadding: number;
  isTablet: boolean;
}) {
  const glyph = props.icon === undefined ? undefined : PGVIcons.iconMap.get(props.icon);
  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        pl: `${props.leftPadding}px`,
        ...lineFont(props.isTablet, props.leftPadding),
      }}
    >
      {glyph && (
        <Glyph
          glyph={{ font: IconFont.PGViconFont, codePoint: glyph.codePoint }}
          size={23}
          color={roleVar('titleStyle')}
          style={{ marginRight: 8 }}
        />
      )}
      <span>{props.title}</span>
      {props.count !== undefined && (
        <Box
          component="span"
          sx={{ color: roleVar('pgvMediumGrey'), fontSize: props.isTablet ? 16 : 15, whiteSpace: 'pre' }}
        >
          {` (${props.count})`}
        </Box>
      )}
    </Box>
  );
}
