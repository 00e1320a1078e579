import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** The chosen segment, in the title colour on a tint of it (readable in both themes). */
export const SELECTED = {
  color: roleVar('titleStyle'),
  bgcolor: `color-mix(in srgb, ${roleVar('titleStyle')} 22%, transparent)`,
  '&:hover': { bgcolor: `color-mix(in srgb, ${roleVar('titleStyle')} 30%, transparent)` },
};
