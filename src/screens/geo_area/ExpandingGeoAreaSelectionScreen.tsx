/*
 * Lets the user pick a region from an expandable tree. A presenter loads the tree and reports back
 * through two callbacks that set the load state; the shared picker frame draws that state and,
 * once there is a root, the tree itself. The generic tree knows nothing about regions and reads
 * them through an accessor object built here.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import type { GeoArea } from '../../bo/GeoArea.ts';
import { GeoAreaModel } from '../../models/GeoAreaModel.ts';
import { GeoAreaPresenter } from '../../presenters/GeoAreaPresenter.ts';
import type { GeoAreaListView } from '../../views/GeoAreaListView.ts';
import { LoadState } from '../../views/LoadState.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { ExpandingTree, lineFont, useLineScale, type TreeAccess } from '../branch/ExpandingTree.tsx';
import { PageAppBar } from '../branch/PageAppBar.tsx';
import { TreePickerFrame, treeError, useTreeLoader } from '../branch/TreePickerFrame.tsx';

export interface ExpandingGeoAreaSelectionScreenProps {
  /** The chosen region (the root for "View All"); the caller closes the picker. */
  onSelect: (area: GeoArea) => void;
  /**
   * Marks the current choice in the tree; undefined when no region has been chosen.
   */
  selected?: GeoArea | undefined;
  showViewAll?: boolean;
  parentsNotSelectable?: boolean;
  /** Tests pass their own model. */
  model?: GeoAreaModel;
}

/** The region tree picker. */
export function ExpandingGeoAreaSelectionScreen(props: ExpandingGeoAreaSelectionScreenProps) {
  // The tree is an asset; it fails only when the app's files are damaged.
  const [state, setState] = useState<LoadState<GeoArea>>(LoadState.loading);
  // The presenter talks to this screen only through the two view callbacks below, and the real
  // model is created only if no other was passed.
  const { initiallyOffline } = useTreeLoader<GeoAreaListView>(
    () => new GeoAreaPresenter(props.model ?? new GeoAreaModel()),
    {
      updateAreas: (root) => setState(LoadState.ready(root)),
      // Works from the previous state, so the error handling can take into account what is already
      // on screen.
      showError: (flag) => setState((s) => treeError(s, flag)),
    },
  );
  // The tree function receives the root from the frame, so it is not called before loading has
  // succeeded.
  return (
    <TreePickerFrame
      appBar={<PageAppBar title="Select a Location" />}
      state={state}
      initiallyOffline={initiallyOffline}
      tree={(root) => <GeoAreaTree {...props} root={root} />}
    />
  );
}

function GeoAreaTree(props: ExpandingGeoAreaSelectionScreenProps & { root: GeoArea }) {
  const { isTablet } = useScreenShape();
  // Kept until the tablet flag changes, so redraws of the picker hand the tree the same accessor
  // object.
  const access = useMemo<TreeAccess<GeoArea>>(
    () => ({
      // A region without an id becomes -1; ids tell the lines apart, so at most one such region
      // fits in a tree.
      id: (a) => a.id ?? -1,
      // A leaf without a child list counts as an empty one.
      children: (a) => a.children ?? [],
      depth: (a) => a.getDepth(),
      isAncestor: (selected, a) => selected.isAncestor(a),
      label: (a) => a.description ?? '',
      // The tree works out the indent and passes it in; the line only has to draw it.
      line: (a, leftPadding) => (
        <AreaLine title={a.description ?? ''} leftPadding={leftPadding} isTablet={isTablet} />
      ),
    }),
    [isTablet],
  );
  // Both options are off unless asked for. "View All" uses the same line as the regions, with no
  // indent, so it lines up with the top level.
  return (
    <ExpandingTree
      root={props.root}
      selected={props.selected}
      onSelect={props.onSelect}
      showViewAll={props.showViewAll ?? false}
      parentsNotSelectable={props.parentsNotSelectable ?? false}
      bottomPadding={undefined}
      access={access}
      viewAllLine={<AreaLine title="View All" leftPadding={0} isTablet={isTablet} />}
    />
  );
}

/**
 * One line of text that never wraps. minWidth 0 lets it shrink inside the row so that the cut and
 * the fade can take effect.
 */
function AreaLine(props: { title: string; leftPadding: number; isTablet: boolean }) {
  // The font depends on the indent as well as on the tablet flag and this scale.
  const scale = useLineScale();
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
        // Fades out at the end when too long; the fade lies on the end padding, so a name that
        // fits keeps every letter.
        pr: '24px',
        maskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
        ...lineFont(props.isTablet, props.leftPadding, scale),
      }}
    >
      {props.title}
    </Box>
  );
}
