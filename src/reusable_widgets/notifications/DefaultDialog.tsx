/*
 * Draws a modal notification card over a dimmed, blurred backdrop and sees to it that closing
 * happens once. The button, a tap on the backdrop and the back press all end the same way: the
 * config's callback runs, then the overlay entry is dismissed. The button path first waits 200 ms
 * and fades the dialog, while the other two act at once. Both handlers share one ref as their
 * latch, so whichever comes first shuts out the rest.
 */
import { useEffect, useId, useRef, useState } from 'react';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { argbToCss } from '../../theming/PGVThemeColors.ts';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { BulletList } from '../BulletList.tsx';
import { LottieAnimation } from '../LottieAnimation.tsx';
import { darken } from '../blur_filter/darken.ts';
import { useOverlaySupportEntryOf } from '../overlay_support/useOverlaySupportEntryOf.ts';
import { useBackLayer } from '../navigation/useBack.ts';
import { AnimationFader } from './AnimationFader.tsx';
import { AnimationSlider } from './AnimationSlider.tsx';
import type { DefaultDialogConfig } from './DefaultDialogConfig.ts';

/** Runs the caller's close callback; its failure must not break closing the dialog. */
function runCallback(config: DefaultDialogConfig): void {
  // Shared by both failure paths below, so that an error is reported but never reaches the closing
  // code.
  const log = (error: unknown) => console.error('Dialog callback failed', error);
  try {
    const result = config.callback?.(true);
    // The try block catches only what is thrown synchronously. An async callback fails after it
    // has returned, so its promise needs its own handler or the failure would become an unhandled
    // rejection.
    if (result instanceof Promise) result.catch(log);
  } catch (error) {
    log(error);
  }
}

/** One animated notification dialog, drawn inside an overlay. */
export function DefaultDialog({ config }: { config: DefaultDialogConfig }) {
  const theme = usePGVTheme();
  const entryOf = useOverlaySupportEntryOf();
  // Set only by the button path; it starts the 500 ms opacity transition on the outermost element.
  const [hidden, setHidden] = useState(false);
  // Only the first close action counts: a double press calls the callback once.
  const closing = useRef(false);
  // Lets the delayed part of onButton tell whether there is still a component whose state can be
  // set.
  const mounted = useRef(true);
  const titleId = useId();
  useEffect(() => {
    // StrictMode runs the cleanup and this effect again in development; without this line the ref
    // would stay false and the fade would be skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onButton = () => {
    // The latch is a ref because it changes at once, whereas state would keep its old value for a
    // second click handled before the next render. With presses at 0 and 10 ms and a backdrop tap
    // at 150 ms, only the first gets through, and the callback runs once, at 200 ms.
    if (closing.current) return;
    closing.current = true;
    // Runs even if the overlay went meanwhile: the caller still learns that the dialog closed.
    setTimeout(() => {
      // Only the fade depends on being mounted; the callback and the dismissal follow in either
      // case.
      if (mounted.current) setHidden(true);
      runCallback(config);
      // The entry is looked up at this moment, 200 ms after the press, and there may be none by
      // then.
      entryOf()?.dismiss();
    }, 200);
  };
  const onBarrier = () => {
    if (closing.current) return;
    closing.current = true;
    // Runs before the dismissal and within the same click or back press, so the caller has been
    // told by the time the overlay starts to go. A throw here is logged, and the next line still
    // runs.
    runCallback(config);
    entryOf()?.dismiss();
  };
  // Drawn above every page, it is the first thing back closes, as a tap outside does.
  useBackLayer(true, onBarrier);

  const color = argbToCss(config.color);
  // A darker shade of the header colour, used for the card's border so that the edge stays visible
  // against the header.
  const frame = argbToCss(darken(config.color));
  const body = PGVDynamicTheming.pgvWhiteGrey(theme);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'auto',
        opacity: hidden ? 0 : 1,
        transition: 'opacity 500ms',
      }}
    >
      <AnimationFader>
        <div
          data-testid="dialog-barrier"
          onClick={onBarrier}
          style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.8)' }}
        />
      </AnimationFader>
      <AnimationSlider>
        <div
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={titleId}
          style={{
            pointerEvents: 'auto',
            width: 'calc(100% - 32px)',
            minWidth: 320,
            maxWidth: 370,
            maxHeight: '100%',
            overflowY: 'auto',
            paddingTop: 12,
          }}
        >
          <div style={{ border: `2px solid ${frame}`, borderRadius: 12, background: body }}>
            <div
              style={{ position: 'relative', height: 50, background: color, borderRadius: '10px 10px 0 0' }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: -10,
                  width: 120,
                  height: 120,
                  marginLeft: -60,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `2px solid ${color}`,
                  background: body,
                  overflow: 'hidden',
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <LottieAnimation asset={config.animationAsset} height="100%" width="100%" loop={false} />
              </div>
            </div>
            <div style={{ padding: '70px 12px 0', textAlign: 'center' }}>
              <h2 id={titleId} style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 700, color }}>
                {config.title}
              </h2>
              {config.description && (
                <p
                  style={{
                    margin: '0 0 8px',
                    fontSize: 16,
                    fontWeight: 700,
                    color: PGVDynamicTheming.descriptionColor(theme),
                  }}
                >
                  {config.description}
                </p>
              )}
              {config.items && config.items.length > 0 && <BulletList texts={config.items} />}
            </div>
            <button
              type="button"
              // The dialog is modal: keyboard focus moves to its one action.
              autoFocus
              onClick={onButton}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 5,
                width: '100%',
                height: 45,
                marginTop: 8,
                borderRadius: 10,
                border: `1px solid ${argbToCss(darken(config.buttonColor))}`,
                background: argbToCss(config.buttonColor),
                color: '#fff',
                fontSize: 18,
                fontWeight: 700,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              {config.buttonIcon === 'refresh' ? (
                <RefreshIcon aria-hidden="true" style={{ fontSize: 25 }} />
              ) : (
                <Glyph glyph={config.buttonIcon} size={25} color="#fff" />
              )}
              {config.buttonText}
            </button>
            <div style={{ height: 10, borderRadius: '0 0 10px 10px' }} />
          </div>
        </div>
      </AnimationSlider>
    </div>
  );
}
