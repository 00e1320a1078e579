import type { ReactNode } from 'react';
import type { LoadState } from '../../views/LoadState.ts';
import { NoConnectionView } from './NoConnectionView.tsx';
import { PGVProgressIndicator } from './PGVProgressIndicator.tsx';
import { UnknownErrorWidget } from './UnknownErrorWidget.tsx';

export interface StatusFrameProps<T> {
  state: LoadState<T>;
  /** The content once the value is in. */
  children: (value: T) => ReactNode;
  /** In place of the progress indicator (skeletons of what is coming). */
  loading?: ReactNode;
  /** In place of `UnknownErrorWidget`, for a screen with an error view of its own. */
  error?: ReactNode;
  /** In place of `NoConnectionView`, for an area too small for the full page. */
  offline?: ReactNode;
  /** What a load that found nothing shows; nothing unless given. */
  empty?: ReactNode;
  /** Wraps the offline, error and empty views, for a screen that sizes them itself. */
  frame?: (view: ReactNode) => ReactNode;
  /**
   * Drawn below the loading view in the content's place. Content of the same type stays mounted
   * from loading into ready, so only the new value is drawn when it arrives.
   */
  loadingContent?: () => ReactNode;
}

/** One load's page or area: the no-connection view, the error view, the progress indicator or the content. */
export function StatusFrame<T>(props: StatusFrameProps<T>) {
  const { state } = props;
  const framed = (view: ReactNode) => (props.frame ? props.frame(view) : view);
  switch (state.kind) {
    case 'offline':
      return framed(props.offline ?? <NoConnectionView />);
    case 'error':
      return framed(props.error ?? <UnknownErrorWidget />);
    case 'empty':
      return framed(props.empty ?? null);
    case 'loading':
      return (
        <>
          {props.loading ?? <PGVProgressIndicator />}
          {props.loadingContent?.()}
        </>
      );
    case 'ready':
      return (
        <>
          {null}
          {props.children(state.value)}
        </>
      );
  }
}
