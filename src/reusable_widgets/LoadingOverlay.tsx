import Fade from '@mui/material/Fade';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { LoadingOverlayPresenter } from '../presenters/LoadingOverlayPresenter.ts';
import type { LoadingOverlayView } from '../views/LoadingOverlayView.ts';
import { AnimationAssets } from './AnimationAssets.ts';
import { LottieAnimation } from './LottieAnimation.tsx';
import { useView } from './useView.ts';

export interface LoadingOverlayProps {
  presenter: LoadingOverlayPresenter;
  /** Opacity of the barrier: 1.0 on the account screen, 0.85 on the posting screen. */
  opacity: number;
  /** CSS colour of the barrier. */
  barrierColor: string;
  children: ReactNode;
}

/**
 * Covers its content with a barrier, an animation and a progress text while its presenter works.
 * Showing fades in over 300 ms; hiding removes it at once.
 */
export function LoadingOverlay({ presenter, opacity, barrierColor, children }: LoadingOverlayProps) {
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [loadingText, setLoadingText] = useState('Loading...');
  // Calls through the presenter's reference do nothing once the overlay has gone.
  useView<LoadingOverlayView>(
    (view) => presenter.attachLoadingOverlay(view),
    { updateView: setOverlayVisible, updateText: setLoadingText },
    [presenter],
  );
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flow-root' }}>
      <div inert={overlayVisible} style={{ height: '100%' }}>
        {children}
      </div>
      {overlayVisible && (
        <Fade in appear timeout={300}>
          <div
            role="progressbar"
            aria-label={loadingText}
            aria-busy="true"
            style={{ position: 'absolute', inset: 0, zIndex: 1200 }}
          >
            <div style={{ position: 'absolute', inset: 0, background: barrierColor, opacity }} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LottieAnimation asset={AnimationAssets.uploadFile} width={300} height={300} />
              <p style={{ color: '#fff', margin: 0, textAlign: 'center' }}>{loadingText}</p>
              <div style={{ height: 30 }} />
            </div>
          </div>
        </Fade>
      )}
    </div>
  );
}
