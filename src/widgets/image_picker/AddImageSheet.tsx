/*
 * Closes in two steps: a tap on a row or a dismissal stores the answer and starts the closing
 * transition, and the caller hears the answer when that transition ends. The sheet is open from
 * its first render and nothing here opens it again, so each question needs a newly mounted sheet.
 */
import { useState } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { AppDrawer } from '../../reusable_widgets/overlays/AppDrawer.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { ImageSource } from '../../util/ImagePickerUtils.ts';

const ROWS: readonly { source: ImageSource; label: string; Icon: typeof PhotoCamera }[] = [
  { source: 'camera', label: 'Take a photo', Icon: PhotoCamera },
  { source: 'gallery', label: 'Pick from gallery', Icon: PhotoLibrary },
];

/** The bottom sheet that asks where a picture comes from; `onClosed` hears the choice once it has gone. */
export function AddImageSheet({ onClosed }: { onClosed: (source: ImageSource | undefined) => void }) {
  const [open, setOpen] = useState(true);
  // Kept in state because `onExited` reads it a whole transition after the tap. Undefined means
  // the sheet was dismissed without a choice.
  const [choice, setChoice] = useState<ImageSource | undefined>();
  // Both updates land in one render, so the closing sheet's `onExited` already holds the choice: a
  // tap on "Take a photo" sets 'camera' and false together, and 'camera' is reported.
  const close = (source: ImageSource | undefined) => {
    setChoice(source);
    setOpen(false);
  };
  return (
    <AppDrawer
      anchor="bottom"
      open={open}
      onClose={() => close(undefined)}
      slotProps={{
        paper: {
          'aria-label': 'Add an image',
          sx: { bgcolor: roleVar('cardColor'), borderTopLeftRadius: 10, borderTopRightRadius: 10 },
        },
        transition: { onExited: () => onClosed(choice) },
      }}
    >
      <List sx={{ minHeight: 130, py: 1, color: roleVar('descriptionColor') }}>
        {ROWS.map(({ source, label, Icon }) => (
          <ListItemButton key={source} onClick={() => close(source)} sx={{ minHeight: 56 }}>
            <ListItemIcon sx={{ color: roleVar('descriptionColor') }}>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </AppDrawer>
  );
}
