import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { usePresenter, type ScreenPresenter } from '../../reusable_widgets/usePresenter.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { ConnectivityState } from '../../util/ConnectivityAware.ts';
import { LoadState } from '../../views/LoadState.ts';
import { StatusFrame } from '../../widgets/status/StatusFrame.tsx';

/** A tree picker's presenter: it loads the tree and reports it to the view it has attached. */
export interface TreePresenter<V> extends ScreenPresenter {
  attach(view: V): () => void;
  initialize(): Promise<void>;
}

/**
 * A tree picker's presenter, made once for the page, loaded when a connection is known and again
 * after it came back.
 */
export function useTreeLoader<V extends object>(
  create: () => TreePresenter<V>,
  adapter: V,
): ConnectivityState {
  const presenter = usePresenter(create, (p, view: V) => p.attach(view), adapter);
  return useConnectivityAware({
    load: () => presenter.initialize(),
    refreshOnReconnect: () => void presenter.initialize(),
  });
}

/** A tree view's `showError`: the error state, or, when cleared, the state without it. */
export function treeError<T>(state: LoadState<T>, flag: boolean): LoadState<T> {
  if (flag) return LoadState.error;
  return state.kind === 'error' ? LoadState.loading : state;
}

/** A tree picker page: its bar, then the offline, error, loading or tree body. */
export function TreePickerFrame<T>(props: {
  appBar: ReactNode;
  state: LoadState<T>;
  initiallyOffline: boolean;
  /** The tree list once the tree is in. */
  tree: (root: T) => ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      {props.appBar}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StatusFrame state={LoadState.orOffline(props.state, props.initiallyOffline)}>
          {props.tree}
        </StatusFrame>
      </Box>
    </Box>
  );
}
