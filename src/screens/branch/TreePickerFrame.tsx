import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { useView } from '../../reusable_widgets/useNotifier.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { NoConnectionView } from '../../widgets/status/NoConnectionView.tsx';
import { PGVProgressIndicator } from '../../widgets/status/PGVProgressIndicator.tsx';
import type { ConnectivityState } from '../../util/ConnectivityAware.ts';
import { UnknownErrorWidget } from '../../widgets/status/UnknownErrorWidget.tsx';
import { ViewSlot } from './ViewSlot.ts';

/**
 * A tree picker's presenter, made once over a slot that forwards to the mounted view, loaded
 * when a connection is known and again after it came back.
 */
export function useTreeLoader<V extends object>(
  create: (slot: ViewSlot<V>) => { initialize(): Promise<void> },
  view: V,
): ConnectivityState {
  const [slot] = useState(() => new ViewSlot<V>());
  const [presenter] = useState(() => create(slot));
  useView<V>((v) => slot.attach(v), view);
  return useConnectivityAware({
    load: () => presenter.initialize(),
    refreshOnReconnect: () => void presenter.initialize(),
  });
}

/** A tree picker page: its bar, then the offline, error, loading or tree body. */
export function TreePickerFrame(props: {
  appBar: ReactNode;
  initiallyOffline: boolean;
  hasError: boolean;
  /** The tree list once the tree is in. */
  tree: (() => ReactNode) | undefined;
}) {
  let body: ReactNode;
  if (props.initiallyOffline) body = <NoConnectionView />;
  else if (props.hasError) body = <UnknownErrorWidget />;
  else if (!props.tree) body = <PGVProgressIndicator />;
  else body = props.tree();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      {props.appBar}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
