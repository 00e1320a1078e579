/*
 * Stacks a bold level-two heading over a body text, both coloured through theme roles; the caller
 * can give the body the title's colour instead of the default description colour.
 */
import Typography from '@mui/material/Typography';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** A card's title and the text under it. */
export function SettingsCardText({
  title,
  text,
  textRole = 'descriptionColor',
}: {
  title: string;
  text: string;
  textRole?: 'descriptionColor' | 'titleStyle';
}) {
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700, color: roleVar('titleStyle') }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 16, color: roleVar(textRole), mb: 1 }}>{text}</Typography>
    </>
  );
}
