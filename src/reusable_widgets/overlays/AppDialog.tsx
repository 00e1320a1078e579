import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { usePageEntry } from '../navigation/NavigatorContext.ts';
import { useBackLayer } from '../navigation/useBack.ts';

export type AppDialogProps = Omit<DialogProps, 'onClose'> & {
  /** A tap outside, Escape and back all close through here. */
  onClose: () => void;
};

/**
 * The app's modal dialog: back closes it first, and it shows only while its page is on top, so
 * it never stands over another page.
 */
export function AppDialog({ open, onClose, ...props }: AppDialogProps) {
  const onTop = usePageEntry()?.isTop ?? true;
  useBackLayer(open, onClose);
  return <Dialog {...props} open={open && onTop} onClose={() => onClose()} />;
}
