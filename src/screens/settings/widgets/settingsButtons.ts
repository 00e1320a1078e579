import { roleVar } from '../../../theming/PGVThemeColors.ts';

const pill = {
  borderRadius: '50px',
  fontSize: 16,
  textTransform: 'none',
  whiteSpace: 'pre',
  px: 1.5,
} as const;

/** " Update " and " Clear ": outlined in the title colour on a 20 % fill of it. */
export const titleButton = {
  ...pill,
  color: roleVar('titleStyle'),
  border: `1px solid ${roleVar('titleStyle')}`,
  bgcolor: `color-mix(in srgb, ${roleVar('titleStyle')} 20%, transparent)`,
} as const;

/** " Reset ": white on the error colour at 60 %, outlined in it. */
export const errorButton = {
  ...pill,
  color: '#fff',
  border: `1px solid ${roleVar('error')}`,
  bgcolor: `color-mix(in srgb, ${roleVar('error')} 60%, transparent)`,
  '&:hover': { bgcolor: roleVar('error') },
} as const;
