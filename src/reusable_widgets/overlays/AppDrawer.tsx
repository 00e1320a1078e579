import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import { usePageEntry } from '../navigation/NavigatorContext.ts';
import { useBackLayer } from '../navigation/useBack.ts';

export type AppDrawerProps = Omit<DrawerProps, 'onClose' | 'open'> & {
  open: boolean;
  /** A tap outside, Escape and back all close through here. */
  onClose: () => void;
};

/**
 * The app's side drawer and bottom sheet (`anchor="bottom"`): back closes it first, and it shows
 * only while its page is on top, coming back when the pages above are gone.
 */
export function AppDrawer({ open, onClose, ...props }: AppDrawerProps) {
  const onTop = usePageEntry()?.isTop ?? true;
  useBackLayer(open, onClose);
  return <Drawer {...props} open={open && onTop} onClose={() => onClose()} />;
}
