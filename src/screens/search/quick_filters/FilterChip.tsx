/*
 * Draws a quick-filter chip and, when given a body for it, the bottom sheet that a tap opens. The
 * parent owns the filter's value and passes in the selected flag and the label; the only state
 * kept here is whether the sheet is open. The sheet's body closes it through the function it is
 * handed, and the delete mark reports to the parent without touching the sheet.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Cancel from '@mui/icons-material/Cancel';
import { AppDrawer } from '../../../reusable_widgets/overlays/AppDrawer.tsx';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

export interface FilterChipProps {
  /**
   * Besides the colours, this swaps the icon for the delete mark: the icon shows only while
   * unselected, the mark only while selected.
   */
  selected: boolean;
  /**
   * Also names the sheet's dialog and, after "Clear ", the delete mark, so a new label changes how
   * all three are announced and found.
   */
  label: string;
  icon: ReactNode;
  /** The body of the sheet a tap opens; it receives the sheet's close operation. */
  content?: (close: () => void) => ReactNode;
  /**
   * Takes precedence over the sheet: with both given, a tap runs this and the sheet stays shut.
   */
  onTap?: () => void;
  /**
   * Without it a selected chip carries no delete mark.
   */
  onClear?: () => void;
}

/** One chip of the quick-filter row; opens its sheet, or runs its tap. */
export function FilterChip(props: FilterChipProps) {
  // The sheet's body is rendered only while this is true, so closing unmounts it and anything its
  // fields held locally is gone at the next opening.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const tap = () => {
    if (props.onTap) props.onTap();
    else if (props.content) setOpen(true);
  };
  return (
    <>
      <Chip
        label={props.label}
        icon={
          props.selected ? undefined : (
            <Box component="span" sx={{ display: 'flex', color: '#FFFFFF !important', pl: 0.5 }}>
              {props.icon}
            </Box>
          )
        }
        onClick={tap}
        aria-pressed={props.selected}
        // The delete mark is a button of its own; the chip is named by its label alone.
        aria-label={props.label}
        onDelete={props.selected && props.onClear ? props.onClear : undefined}
        deleteIcon={<Cancel role="button" aria-label={`Clear ${props.label}`} aria-hidden={false} />}
        size="small"
        sx={{
          flexShrink: 0,
          height: 30,
          borderRadius: 50,
          fontWeight: 700,
          color: '#FFFFFF',
          border: props.selected ? '1px solid #FFFFFF' : '1px solid #64B5F6',
          bgcolor: props.selected ? '#42A5F5' : '#00275F',
          '&:hover, &:focus-visible': { bgcolor: props.selected ? '#1E88E5' : '#001F4D' },
          '& .MuiChip-deleteIcon': { color: '#FFFFFF' },
        }}
      />
      {props.content && (
        <AppDrawer
          anchor="bottom"
          open={open}
          onClose={close}
          slotProps={{
            backdrop: { sx: { backdropFilter: 'blur(3px)' } },
            paper: {
              role: 'dialog',
              'aria-label': props.label,
              sx: {
                maxHeight: '100%',
                overflowY: 'auto',
                bgcolor: roleVar('cardColor'),
                color: roleVar('descriptionColor'),
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
              },
            },
          }}
        >
          <Box
            sx={{
              m: '10px',
              ml: 'max(10px, env(safe-area-inset-left))',
              mr: 'max(10px, env(safe-area-inset-right))',
              mb: 'max(10px, env(safe-area-inset-bottom))',
              px: 1,
              pt: 1,
            }}
          >
            {open && props.content(close)}
          </Box>
        </AppDrawer>
      )}
    </>
  );
}
