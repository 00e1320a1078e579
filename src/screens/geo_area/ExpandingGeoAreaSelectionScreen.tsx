import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { GeoArea } from '../../bo/GeoArea.ts';
import { GeoAreaModel } from '../../models/GeoAreaModel.ts';
import { GeoAreaPresenter } from '../../presenters/GeoAreaPresenter.ts';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { useView } from '../../reusable_widgets/useNotifier.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { GeoAreaListView } from '../../views/GeoAreaListView.ts';
import { NoConnectionView } from '../../widgets/status/NoConnectionView.tsx';
import { PGVProgressIndicator } from '../../widgets/status/PGVProgressIndicator.tsx';
import { UnknownErrorWidget } from '../../widgets/status/UnknownErrorWidget.tsx';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { ExpandingTree, lineFont, type TreeAccess } from '../branch/ExpandingTree.tsx';
import { PageAppBar } from '../branch/PageAppBar.tsx';

export interface ExpandingGeoAreaSelectionScreenProps {
  /** The chosen region (the root for "View All"); the caller closes the picker. */
  onSelect: (area: GeoArea) => void;
  selected?: GeoArea | undefined;
  showViewAll?: boolean;
  parentsNotSelectable?: boolean;
  /** Tests pass their own model. */
  model?: GeoAreaModel;
}

/** The region tree picker. */
export function ExpandingGeoAreaSelectionScreen(props: ExpandingGeoAreaSelectionScreenProps) {
  const [rootGeoArea, setRootGeoArea] = useState<GeoArea | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const [view] = useState(() => new ForwardingView());
  const [presenter] = useState(() => new GeoAreaPresenter(props.model ?? new GeoAreaModel(), view));
  useView<GeoAreaListView>((v) => view.attach(v), { updateAreas: setRootGeoArea, showError: setHasError });
  const { initiallyOffline } = useConnectivityAware({
    load: () => presenter.initialize(),
    refreshOnReconnect: () => void presenter.initialize(),
  });
  let body: ReactNode;
  if (initiallyOffline) body = <NoConnectionView />;
  // The tree is an asset; it fails only when the app's files are damaged.
  else if (hasError) body = <UnknownErrorWidget />;
  else if (!rootGeoArea) body = <PGVProgressIndicator />;
  else body = <GeoAreaTree {...props} root={rootGeoArea} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <PageAppBar title="Select a Location" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

class ForwardingView implements GeoAreaListView {
  target: GeoAreaListView | undefined;
  attach(view: GeoAreaListView): () => void {
    this.target = view;
    return () => {
      if (this.target === view) this.target = undefined;
    };
  }
  updateAreas(root: GeoArea): void {
    this.target?.updateAreas(root);
  }
  showError(flag: boolean): void {
    this.target?.showError?.(flag);
  }
}

function GeoAreaTree(props: ExpandingGeoAreaSelectionScreenProps & { root: GeoArea }) {
  const { isTablet } = useScreenShape();
  const access = useMemo<TreeAccess<GeoArea>>(
    () => ({
      id: (a) => a.id ?? -1,
      children: (a) => a.children ?? [],
      depth: (a) => a.getDepth(),
      isAncestor: (selected, a) => selected.isAncestor(a),
      label: (a) => a.description ?? '',
      line: (a, leftPadding) => (
        <AreaLine title={a.description ?? ''} leftPadding={leftPadding} isTablet={isTablet} />
      ),
    }),
    [isTablet],
  );
  return (
    <ExpandingTree
      root={props.root}
      selected={props.selected}
      onSelect={props.onSelect}
      showViewAll={props.showViewAll ?? false}
      parentsNotSelectable={props.parentsNotSelectable ?? false}
      bottomPadding={0}
      access={access}
      viewAllLine={<AreaLine title="View All" leftPadding={0} isTablet={isTablet} />}
    />
  );
}

function AreaLine(props: { title: string; leftPadding: number; isTablet: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        flex: 1,
        minWidth: 0,
        pl: `${props.leftPadding}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        // Fades out at the end when too long.
        maskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
        ...lineFont(props.isTablet, props.leftPadding),
      }}
    >
      {props.title}
    </Box>
  );
}
