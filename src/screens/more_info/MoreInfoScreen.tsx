/*
 * Lists the information pages and the settings as rows that open their route when tapped. The
 * screen asks menuScreens for the entries that suit the current user and draws an OptionRow for
 * each. A row takes its icon size and its title size from the same app text scale, but by
 * different rules.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Role } from '../../bo/Role.ts';
import type { User } from '../../bo/User.ts';
import { Screen } from '../../data/Screen.ts';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';

/** The entries of the menu; the commercial terms only for a signed-in commercial member or above. */
export function menuScreens(user: User | undefined): Screen[] {
  // A new array on every call, because entries are pushed onto it below.
  const screens = [
    Screen.aboutScreen,
    Screen.faqScreen,
    Screen.privacyPolicyScreen,
    Screen.termsOfAgreementScreen,
  ];
  // With no user the optional call yields undefined and the entry is left out. It is added before
  // the settings so that these stay last.
  if (user?.hasClearence(Role.COMMERCIAL)) screens.push(Screen.commercialTermsOfAgreementScreen);
  screens.push(Screen.settingsScreen);
  return screens;
}

/** The menu icon's edge for a text scale. */
export function menuIconSize(textScale: number): number {
  // The base drops from 25 to 17 once the scale passes 1.3, so the icon shrinks at that point
  // before growing again: 32.5 at 1.3, 23.8 at 1.4, 34 at 2.
  return (textScale > 1.3 ? 17 : 25) * textScale;
}

function OptionRow({ screen }: { screen: Screen }) {
  const navigator = useAppNavigator();
  const { app } = useTextScale();
  // The title's scale is held between 1 and 1.5, so its size runs from 15 to 22.5 pixels, while
  // the icon follows the unclamped scale. At a scale of 2 the title stays at 22.5 and the icon is
  // 34 across.
  const titleScale = Math.min(Math.max(app, 1), 1.5);
  const iconSize = menuIconSize(app);
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed(screen.route)}
      sx={{ justifyContent: 'flex-start', gap: '15px', px: 1, py: 0.5, borderRadius: 1, textAlign: 'left' }}
    >
      <Box sx={{ width: iconSize, height: iconSize, flexShrink: 0, display: 'flex' }}>
        <Glyph glyph={screen.icon} size={iconSize} color={roleVar('drawerIcons')} />
      </Box>
      <Typography
        sx={{
          fontSize: 15 * titleScale,
          color: roleVar('descriptionColor'),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {screen.title}
      </Typography>
    </ButtonBase>
  );
}

/** A short menu of the site's information pages and the settings. */
export function MoreInfoScreen() {
  // Read at each build: the menu follows the sign-in state of the moment it is drawn.
  const screens = menuScreens(UserPresenter.instance.user);
  // The outer column fills the height and the menu below the bar takes what is left, scrolling by
  // itself, so the bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <PageAppBar title="More Information" noWrap />
      <Box
        component="nav"
        aria-label="More Information"
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 1,
          py: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
        }}
      >
        <Typography
          component="h2"
          sx={{ fontSize: 16, fontWeight: 700, color: roleVar('descriptionColor'), px: 1 }}
        >
          General Information
        </Typography>
        {screens.map((screen) => (
          <OptionRow key={screen.route} screen={screen} />
        ))}
      </Box>
    </Box>
  );
}

export default MoreInfoScreen;
