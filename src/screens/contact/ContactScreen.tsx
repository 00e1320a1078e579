/*
 * Draws the office's contact page from the configured contact settings: a card with logo, address
 * and phone, then the information cards and the row of social buttons. Taps leave the page in two
 * ways: the address pushes a map page on the app's navigator, while phone, mail and social links
 * go through LaunchUtils. InfoCard gives the hours and mail cards one look, and the social row is
 * built from the socialChannels table. Colours come from theme roles, apart from the channel
 * colours in that table and those inside the logo.
 */
import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { appConfig, type ContactSettings } from '../../config.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar, type ColorRole } from '../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { LaunchUtils } from '../../util/LaunchUtils.ts';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
import { PgvLogo } from './PgvLogo.tsx';
import { socialChannels } from './socialChannels.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

// The full-screen map page's place until it exists; it gets the office's map arguments.
const MapPage = retryingLazy(() => import('../placeholder/RoutePlaceholderScreen.tsx'));

// Each card keeps 4 above and below, so cards sit 8 apart and the 5-high spaces add to that.
const CARD_MARGIN = '4px';

/** What the full-screen map page receives for the office. */
export function officeMapArguments(c: ContactSettings) {
  // The name and the marker type are fixed, and the rest is copied from the settings. `as const`
  // keeps `type` as the literal 'MARKER' instead of widening it to string.
  return {
    title: 'Pelgrove',
    address: c.streetAddress,
    companyName: 'Pelgrove',
    city: c.town,
    province: c.provinceCode,
    country: c.countryCode,
    location: { latitude: c.latitude, longitude: c.longitude },
    type: 'MARKER',
  } as const;
}

/**
 * A centred card of icon, title and text. Giving `onClick` turns the whole card into one button,
 * whose spoken name is then title and text together; without it the card holds no focusable
 * element. `background` names a colour role and falls back to 'cardColor'.
 */
function InfoCard(props: {
  icon: ReactNode;
  title: string;
  text: string;
  background?: ColorRole;
  onClick?: () => void;
}) {
  // Built once so that the plain and the clickable card show the same content.
  const body = (
    <Box
      sx={{
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        width: '100%',
      }}
    >
      <Box sx={{ color: roleVar('drawerIcons'), display: 'flex' }}>{props.icon}</Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: roleVar('titleStyle') }}>
        {props.title}
      </Typography>
      <Typography
        sx={{ fontSize: 18, color: roleVar('whiteblack'), textAlign: 'center', whiteSpace: 'pre-wrap' }}
      >
        {props.text}
      </Typography>
    </Box>
  );
  // MUI lightens raised surfaces in dark mode with a background image; 'none' keeps the role's
  // colour exact. The ripple button is stretched to full width so that the entire card reacts, not
  // just its text.
  return (
    <Card
      elevation={3}
      sx={{ bgcolor: roleVar(props.background ?? 'cardColor'), backgroundImage: 'none', my: CARD_MARGIN }}
    >
      {props.onClick ? (
        <ButtonBase onClick={props.onClick} sx={{ width: '100%' }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/** How to reach the marketplace's office: address, hours, phone, mail and social channels. */
export function ContactScreen() {
  // The page must be rendered under a navigator view, since the map is pushed onto the navigator
  // found here.
  const navigator = useAppNavigator();
  // Needed as a plain boolean because the logo picks its own fixed colours instead of using theme
  // roles.
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const { app } = useTextScale();
  // Read at each render and not when the module loads, so settings installed before the page is
  // drawn are the ones used.
  const contact = appConfig().contact;
  // Holds the address, town and phone lines between normal and one and a half times their size: a
  // scale of 0.8 gives 1 and 21px text, a scale of 2 gives 1.5 and 31.5px. The pin icon follows
  // the unclamped scale as 25 * app - 4, which is 21px at scale 1, level with the text, and 46px
  // at scale 2.
  const lineScale = Math.min(Math.max(app, 1), 1.5);
  // The map page's code is fetched on first use, so the pushed page needs its own Suspense
  // boundary; it has no fallback, so nothing shows in its place while the code loads. `void` marks
  // the result of the push as deliberately not awaited.
  const openMap = () =>
    void navigator.push(() => (
      <Suspense>
        <MapPage title={officeMapArguments(contact).title} />
      </Suspense>
    ));

  // The outer column fills the screen and only the part below the bar scrolls: `flex: 1` gives it
  // the remaining height and `overflowY: 'auto'` lets it shrink below its content. Without that
  // the bar would scroll away with long content. On wide screens the content stops at 900px and is
  // centred.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageAppBar title="Contact Information" noWrap />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <Box sx={{ maxWidth: 900, mx: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Card
            elevation={4}
            sx={{ bgcolor: roleVar('cardColor'), backgroundImage: 'none', p: '15px', my: CARD_MARGIN }}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              <Box sx={{ width: '100%', maxWidth: 500, mb: 1 }}>
                <PgvLogo dark={dark} />
              </Box>
              <ButtonBase
                onClick={openMap}
                aria-label={`${contact.streetAddress}, show on the map`}
                sx={{ gap: 0.5, color: roleVar('success'), borderRadius: 1 }}
              >
                <LocationOn sx={{ fontSize: 25 * app - 4 }} />
                <Typography sx={{ fontSize: 21 * lineScale }}>{contact.streetAddress}</Typography>
              </ButtonBase>
              <Typography sx={{ fontSize: 21 * lineScale, color: roleVar('pgvDarkGrey') }}>
                {contact.townLine}
              </Typography>
              <ButtonBase
                onClick={() => void LaunchUtils.tel(contact.telephoneDial)}
                sx={{ borderRadius: 1 }}
              >
                <Typography sx={{ fontSize: 21 * lineScale, color: roleVar('pgvLinkColor') }}>
                  {contact.telephoneDisplay}
                </Typography>
              </ButtonBase>
            </Box>
          </Card>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <InfoCard
              icon={<BusinessOutlined sx={{ fontSize: 32 }} />}
              title="Business Hours"
              text="Monday to Friday: 9am - 5pm"
            />
            <InfoCard
              icon={<PhoneOutlined sx={{ fontSize: 32 }} />}
              title="Telephone Hours"
              text="Everyday: 9am - 5pm and 7pm - 11pm"
            />
            <Box sx={{ height: 5 }} />
            <InfoCard
              icon={<MailOutlined sx={{ fontSize: 32 }} />}
              title="Send Feedback / Comments"
              text="Send us any comments you have about the app or the services we provide"
              background="callButton"
              onClick={() => void LaunchUtils.mailTo(contact.customerCareEmail)}
            />
            <InfoCard
              icon={<MailOutlined sx={{ fontSize: 32 }} />}
              title="Report a Problem"
              text="Send us any issues you have with the app  or problems you encounter"
              background="callButton"
              onClick={() => void LaunchUtils.mailTo(contact.supportEmail)}
            />
            <Box sx={{ height: 5 }} />
            <Card
              elevation={3}
              sx={{ bgcolor: roleVar('cardColor'), backgroundImage: 'none', p: '15px', my: CARD_MARGIN }}
            >
              <Typography
                component="h2"
                sx={{ fontSize: 20, fontWeight: 700, color: roleVar('titleStyle'), textAlign: 'center' }}
              >
                Social Channels
              </Typography>
              <Box
                sx={{
                  maxWidth: 700,
                  mx: 'auto',
                  mt: 1,
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'space-evenly',
                }}
              >
                {socialChannels.map((channel) => (
                  <Box
                    key={channel.label}
                    sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 64 }}
                  >
                    <IconButton
                      aria-label={channel.label}
                      onClick={() => void LaunchUtils.launchURL(channel.address(contact))}
                    >
                      <Glyph
                        glyph={{ font: IconFont.UIiconsUpdate, codePoint: channel.codePoint }}
                        size={30}
                        color={channel.color}
                      />
                    </IconButton>
                    <Typography aria-hidden sx={{ fontSize: 12, color: channel.color, mt: '8px' }}>
                      {channel.label}
                    </Typography>
                  </Box>
                ))}
              </Box>
            </Card>
            <Box sx={{ height: 5 }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A lazy import takes a module's `default`, so this page can be loaded that way without mapping
 * its name first.
 */
export default ContactScreen;
