/*
 * Draws the side drawer in three parts: a header that depends on the sign-in state, two menus
 * stacked in the same area, and a bottom row with the theme and settings buttons. The user is read
 * from the sign-in state on each render, and the registration with that state forces a redraw when
 * it reports a change. Which menu shows is local state, which starts over because the main screen
 * gives the drawer a new key on each opening. Menu and header taps that lead to a page log the
 * tap, close the drawer and then push the route, while settings leaves the drawer open.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Avatar from '@mui/material/Avatar';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { User } from '../../../bo/User.ts';
import { Role } from '../../../bo/Role.ts';
import { Screen } from '../../../data/Screen.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { AppDrawer } from '../../../reusable_widgets/overlays/AppDrawer.tsx';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { signInState } from '../currentSignInState.ts';
import { ImageUtils } from '../../../util/ImageUtils.ts';

/**
 * The header colours are fixed, unlike the role colours used further down, so both headers look
 * the same in the light and the dark theme.
 */
const BRAND_BLUE = '#003C94';
const HEADER_YELLOW = '#FDD835';
const SHADOW = '0 1px 2px rgba(0,0,0,0.6)';
/** A font size that follows the app's text scale within the given clamp. */
const scaled = (px: number, min: number, max: number) =>
  `calc(${px}px * clamp(${min}, var(--pgv-platform-text-scale, 1), ${max}))`;

/**
 * The origin tells apart taps that lead to the same page: My Account is logged with 'Drawer' from
 * the menu and with 'Drawer Profile Image Tapped' from the picture.
 */
function log(name: string, origin: string) {
  ServiceLookup.instance.analyticsService.buttonSelect(name, { origin });
}

/** The main screen's side drawer: who is signed in, the route menu, the theme and settings buttons. */
export function PGVDrawer(props: { open: boolean; onClose: () => void }) {
  // The count itself is never read. It only has to differ each time, since React skips a redraw
  // when the state stays the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [showAccountMenu, setShowAccountMenu] = useState(false);
  const navigator = useAppNavigator();
  const theme = usePGVTheme();
  // Picks the icon and the label of the theme button; the label names the theme a tap switches to,
  // not the one on show.
  const isDark = PGVDynamicTheming.isDark(theme);

  // attachDrawer returns its own undo function, which the effect hands to React as the cleanup, so
  // an unmounted drawer is no longer told to redraw.
  useEffect(() => signInState().attachDrawer({ updateView: rebuild }), []);

  // Not copied into state: a redraw through updateView is enough to pick up a sign-in or sign-out.
  const user = signInState().signedInUser();
  const close = () => props.onClose();
  // Closing as well as pushing means that going back from the page shows the main screen without
  // the drawer.
  const pushAfterClose = (route: string) => {
    close();
    void navigator.pushNamed(route);
  };
  // Passing onTap replaces the whole default action, logging included. Logout does so, and
  // therefore neither logs here nor pushes a route.
  const entry = (screen: Screen, onTap?: () => void) => (
    <DrawerEntry
      key={screen.route}
      screen={screen}
      onTap={
        onTap ??
        (() => {
          log(screen.title, 'Drawer');
          pushAfterClose(screen.route);
        })
      }
    />
  );
  // The account menu is hidden first because the signed-out drawer has no toggle. If the flag
  // stayed true while the drawer was redrawn without a user, the main menu would be inert and
  // transparent with no way to bring it back.
  const logout = () => {
    setShowAccountMenu(false);
    signInState().logout();
    close();
  };

  // Signed out this gives seven entries, signed in six, as My Listings takes the place of Login
  // and Register.
  const mainMenu = [
    ...(user ? [Screen.myListingsScreen] : [Screen.loginScreen, Screen.registerScreen]),
    Screen.forBusinessScreen,
    Screen.faqScreen,
    Screen.onlineSaftyTipstScreen,
    Screen.contactUsScreen,
    Screen.moreScreen,
  ];
  // Without a user the optional call gives undefined, and the comparison turns that into false.
  const commercial = user?.hasClearence(Role.COMMERCIAL) === true;
  // Built even when nobody is signed in, but rendered only for a user. Logout is added at render
  // time because it needs its own handler.
  const accountMenu = [
    Screen.myAccountScreen,
    Screen.myListingsScreen,
    ...(commercial ? [Screen.termsOfAgreementScreen, Screen.commercialTermsOfAgreementScreen] : []),
    Screen.changePasswordScreen,
  ];

  return (
    // It stays open under a page pushed from it (settings), hidden while that page is on top.
    <AppDrawer
      open={props.open}
      onClose={close}
      slotProps={{
        paper: {
          sx: {
            width: 'calc(304px + env(safe-area-inset-left, 0px))',
            bgcolor: roleVar('detailPageBackground'),
            backgroundImage: 'none',
          },
          'aria-label': 'Navigation drawer',
        },
      }}
    >
      {user ? (
        <SignedInHeader
          user={user}
          showAccountMenu={showAccountMenu}
          onToggle={() => setShowAccountMenu((shown) => !shown)}
          onPicture={() => {
            log('My Account', 'Drawer Profile Image Tapped');
            pushAfterClose(Screen.myAccountScreen.route);
          }}
        />
      ) : (
        <SignedOutHeader
          onTap={() => {
            log('Login', 'Drawer');
            pushAfterClose(Screen.loginScreen.route);
          }}
        />
      )}
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <Box
          component="nav"
          aria-label="Main menu"
          aria-hidden={showAccountMenu || undefined}
          inert={showAccountMenu}
          sx={{ ...menuSx, opacity: showAccountMenu ? 0 : 1 }}
        >
          {withDividers(mainMenu.map((screen) => entry(screen)))}
        </Box>
        {user && (
          <Box
            component="nav"
            aria-label="Account menu"
            aria-hidden={!showAccountMenu || undefined}
            inert={!showAccountMenu}
            sx={{
              ...menuSx,
              opacity: showAccountMenu ? 1 : 0,
              transform: showAccountMenu ? 'none' : 'translateY(-100%)',
              bgcolor: roleVar('detailPageBackground'),
            }}
          >
            {withDividers(
              [...accountMenu.map((screen) => entry(screen)), entry(Screen.logoutScreen, logout)],
              true,
            )}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          px: 1,
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          color: roleVar('drawerIcons'),
        }}
      >
        <IconButton
          color="inherit"
          aria-label={`Switch to ${isDark ? 'light' : 'dark'} theme`}
          onClick={() =>
            // In system mode the brightness shown is the platform's; other modes ignore it.
            PreferenceUtil.instance.toggleBrightness(PGVDynamicTheming.currentBrightness(theme))
          }
        >
          <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: isDark ? 0xe831 : 0xe832 }} />
        </IconButton>
        <IconButton
          color="inherit"
          aria-label="App Settings"
          onClick={() => {
            log('Settings', 'Drawer Settings Tapped');
            // Pushed with no close() before it, unlike pushAfterClose.
            void navigator.pushNamed(Screen.settingsScreen.route);
          }}
        >
          <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: 0xe80c }} />
        </IconButton>
      </Box>
    </AppDrawer>
  );
}

/**
 * Shared by both menus, which lie on top of each other and fill the positioned box around them.
 * The hidden account menu is shifted up by its own height and clipped by that box, and the
 * transition animates the shift and the fade. Since opacity alone would leave a menu clickable,
 * each menu is also made inert while it is hidden.
 */
const menuSx = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  pt: 1,
  px: 1,
  transition: 'opacity 200ms cubic-bezier(0.4, 0, 0.2, 1), transform 200ms cubic-bezier(0.4, 0, 0.2, 1)',
} as const;

/**
 * Puts a divider between neighbours, and one after the last entry too when afterLast is set. Seven
 * main entries give six dividers, 13 nodes in all; an account menu of four entries gives four
 * dividers, 8 nodes. An empty list stays empty. The divider keys carry a prefix so that they do
 * not clash with the entries, which are keyed by route.
 */
function withDividers(entries: ReactNode[], afterLast = false): ReactNode[] {
  const out: ReactNode[] = [];
  entries.forEach((node, index) => {
    out.push(node);
    if (afterLast || index < entries.length - 1) {
      out.push(
        <Box
          key={`divider-${index}`}
          role="separator"
          sx={{ height: 15, display: 'flex', alignItems: 'center' }}
        >
          <Box sx={{ height: '1px', width: '100%', bgcolor: roleVar('drawerDivider') }} />
        </Box>,
      );
    }
  });
  return out;
}

/**
 * One menu row. The title grows with the text scale only up to 1.2 times, 18px, and is cut after
 * two lines, whereas the icon follows the scale without a cap.
 */
function DrawerEntry(props: { screen: Screen; onTap: () => void }) {
  // At a scale of exactly 1.3 the icon is still based on 25 and measures 32.5px; at 1.4 the base
  // drops to 17 and it measures 23.8px.
  const scale = useTextScale().platform;
  // Large system text gets smaller entry icons, so the titles keep their room.
  const iconSize = (scale > 1.3 ? 17 : 25) * scale;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', px: '10px', py: '8px', borderRadius: 1 }}
    >
      <Box
        sx={{
          display: 'flex',
          color: roleVar('drawerIcons'),
          fontSize: iconSize,
        }}
      >
        <Glyph glyph={props.screen.icon} size={iconSize} />
      </Box>
      <Box
        component="span"
        sx={{
          ml: '15px',
          textAlign: 'left',
          fontSize: scaled(15, 1, 1.2),
          color: roleVar('descriptionColor'),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.screen.title}
      </Box>
    </ButtonBase>
  );
}

/**
 * The picture and the name row are separate buttons: the first opens the account page, the second
 * switches between the two menus. The open state comes from the drawer, so the arrow, the label
 * and aria-expanded stay in step with the menu shown.
 */
function SignedInHeader(props: {
  user: User;
  showAccountMenu: boolean;
  onToggle: () => void;
  onPicture: () => void;
}) {
  const { user } = props;
  // One address serves both the avatar and the backdrop, where it is stretched and faded to 0.2.
  // Without a photo the backdrop is the bundled image at full opacity and the avatar shows the
  // initials.
  const photo = ImageUtils.resizedImageAddress(user.profilePhoto, 60, 60);
  return (
    <Box
      sx={{
        position: 'relative',
        bgcolor: BRAND_BLUE,
        color: '#FFFFFF',
        p: 2,
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        minHeight: 160,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${photo ?? 'assets/drawer-bg.svg'}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          opacity: photo ? 0.2 : 1,
        }}
      />
      <Box sx={{ position: 'relative' }}>
        <ButtonBase aria-label="My Account" onClick={props.onPicture} sx={{ borderRadius: '50%' }}>
          <Avatar
            src={photo}
            sx={{ width: 60, height: 60, border: '2px solid #FFFFFF', bgcolor: '#1976D2', fontSize: 24 }}
          >
            {user.getInitials()}
          </Avatar>
        </ButtonBase>
        <ButtonBase
          aria-label={props.showAccountMenu ? 'Hide account menu' : 'Show account menu'}
          aria-expanded={props.showAccountMenu}
          onClick={props.onToggle}
          sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', mt: 1.5, textAlign: 'left' }}
        >
          <Box>
            <Box sx={{ fontSize: scaled(15, 1, 1.3), fontWeight: 700, textShadow: SHADOW }}>
              {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
            </Box>
            <Box
              sx={{ fontSize: scaled(13, 1, 1.3), fontWeight: 700, color: HEADER_YELLOW, textShadow: SHADOW }}
            >
              {user.email}
            </Box>
          </Box>
          <ExpandMore
            sx={{
              transform: props.showAccountMenu ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms',
            }}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The whole header is a single button. Its aria-label replaces the inner texts as the accessible
 * name, and the empty alt keeps the picture out of it. With flexShrink 0 the header keeps its
 * height when the drawer is short of room, so the menu area below has to scroll instead.
 */
function SignedOutHeader(props: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label="LOGIN / REGISTER"
      sx={{
        height: 'calc(180px + env(safe-area-inset-top, 0px))',
        width: '100%',
        flexShrink: 0,
        bgcolor: BRAND_BLUE,
        backgroundImage: 'url("assets/drawer-bg.svg")',
        backgroundSize: 'cover',
        alignItems: 'flex-end',
        justifyContent: 'flex-start',
        p: 2,
        textAlign: 'left',
      }}
    >
      <Box
        component="img"
        src="assets/user-photo.svg"
        alt=""
        sx={{ width: 70, height: 70, borderRadius: '50%', bgcolor: '#FFFFFF', flexShrink: 0, mr: 1.5 }}
      />
      <Box>
        <Box sx={{ color: HEADER_YELLOW, fontSize: scaled(17, 1, 1.3), fontWeight: 700 }}>
          LOGIN / REGISTER
        </Box>
        <Box
          sx={{
            color: '#FFFFFF',
            fontSize: scaled(15, 1, 1.3),
            width: 170,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          Click the button below to login or register
        </Box>
      </Box>
    </ButtonBase>
  );
}
