import { decodeHTML } from '#html-decoder';
import { useEffect, useId, useRef, useState } from 'react';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { LottieAnimation } from '../LottieAnimation.tsx';
import { AppDialog } from '../overlays/AppDialog.tsx';
import { DialogButton } from './DialogButton.tsx';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  buttonText: string;
  /** Fill of the confirm button. */
  color?: string;
  /** Runs on confirm. Awaited when `awaitConfirm`: the dialog stays open until it ends. */
  onConfirm: () => unknown;
  awaitConfirm: boolean;
  /** The listing dialog's extras. */
  listingTitle?: string;
  animationAsset?: string;
  /** Called once the dialog has closed and faded out. */
  onClosed: () => void;
}

const logFailure = (error: unknown) => console.error('Confirm action failed', error);

/** The standard modal confirm dialog with a coloured confirm and a grey "CANCEL" button. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const theme = usePGVTheme();
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const mounted = useRef(true);
  // One confirm at a time: a double press runs the action once.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => {
    if (mounted.current) setOpen(false);
  };
  // Hidden while another page covers its own, it is gone only once it was closed.
  const exited = () => {
    if (!open) props.onClosed();
  };
  const confirm = async () => {
    if (busy.current || !open) return;
    busy.current = true;
    if (!props.awaitConfirm) {
      try {
        const result = props.onConfirm();
        if (result instanceof Promise) result.catch(logFailure);
      } catch (error) {
        logFailure(error);
      }
      close();
      return;
    }
    setRunning(true);
    try {
      await props.onConfirm();
    } catch (error) {
      // A failed action leaves the dialog open, so the user can try again or cancel.
      logFailure(error);
      busy.current = false;
      if (mounted.current) setRunning(false);
      return;
    }
    close();
  };

  const titleColor = PGVDynamicTheming.titleStyle(theme);
  const messageColor = PGVDynamicTheming.drawerIcons(theme);
  return (
    <AppDialog
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: { bgcolor: PGVDynamicTheming.cardColor(theme), backgroundImage: 'none', minWidth: 280 },
        },
        transition: { onExited: exited },
      }}
    >
      <div style={{ padding: '0 10px 10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h2 id={titleId} style={{ margin: '20px 0 0', fontSize: 27, fontWeight: 700, color: titleColor }}>
          {props.title}
        </h2>
        {props.animationAsset && (
          <div style={{ width: 250, height: 250 * 0.45, overflow: 'hidden' }}>
            <LottieAnimation asset={props.animationAsset} width={250} height={250} />
          </div>
        )}
        <p style={{ margin: '0 0 10px', textAlign: 'center', fontSize: 18, color: messageColor }}>
          {props.message}
        </p>
        {props.listingTitle !== undefined && (
          <p
            style={{
              margin: '10px 0 0',
              textAlign: 'center',
              fontSize: 21,
              fontWeight: 700,
              color: PGVDynamicTheming.descriptionColor(theme),
            }}
          >
            {`"${decodeHTML(props.listingTitle)}"`}
          </p>
        )}
      </div>
      <div style={{ display: 'flex', padding: '0 8px 8px' }}>
        <DialogButton color={props.color} height={48} disabled={running} onPress={() => void confirm()}>
          {props.buttonText}
        </DialogButton>
        <DialogButton color={PGVDynamicTheming.pgvDarkGrey(theme)} height={48} onPress={close}>
          CANCEL
        </DialogButton>
      </div>
    </AppDialog>
  );
}
