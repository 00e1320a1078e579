/*
 * Fills a tab with an icon, a title, a reason and a single button for both signing in and
 * registering, below the usual search bar. The caller supplies the texts and the search handler;
 * this component only adds the layout and the way to the '/login' route. Its height is computed
 * from CSS variables that describe the bottom bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Login from '@mui/icons-material/Login';
import type { ReactNode } from 'react';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { BackgroundIconGrid } from '../../reusable_widgets/background_icon_grid/BackgroundIconGrid.tsx';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';

// Down to the tab bar: the panel keeps a reserve under its content for the bar's raised circle.
const FILL = 'calc(100dvh - 56px - var(--pgv-bottom-bar, 110px))';
/**
 * Bar height minus reserve, used as the bottom margin. With both at the fallback of 110px it is 0;
 * a bar of 80px gives -30px, which pulls the page's end up over the unused part of the reserve.
 */
const OVER_RESERVE = 'calc(var(--pgv-bottom-bar, 110px) - var(--pgv-bottom-reserve, 110px))';

/** A signed-out tab: why it shows nothing, and the way to sign in or register. */
export function SignInInvitation({
  icon,
  title,
  reason,
  appBarOrigin,
  analyticsOrigin,
  onSearch,
}: {
  icon: ReactNode;
  title: string;
  reason: string;
  /**
   * Handed to the search bar only; the button reports `analyticsOrigin` instead, so the two can
   * differ.
   */
  appBarOrigin: string;
  analyticsOrigin: string;
  onSearch: (text: string, type: SuggestionType) => void;
}) {
  const navigator = useAppNavigator();
  // These lines follow the system text size between 1.0 and 1.5.
  const scale = Math.min(Math.max(useTextScale().platform, 1), 1.5);
  // Records the button press before navigating, with the origin that tells which tab it came from.
  const signIn = () => {
    ServiceLookup.instance.analyticsService.loginButtonSelect(analyticsOrigin);
    void navigator.pushNamed('/login');
  };
  // Shared by both explanatory lines. A system text scale of 2 is capped at 1.5 and gives 21px,
  // while 0.8 is raised to 1 and gives 14px.
  const line = {
    fontWeight: 700,
    color: roleVar('cardDateText'),
    textAlign: 'center',
    fontSize: 14 * scale,
  } as const;
  // The minimum height is set on the outer panel and again on the inner column, because the column
  // needs its own height to centre its content. Border-box sizing keeps the column's padding
  // inside that height.
  return (
    <Box sx={{ position: 'relative' }}>
      <AppBarRegular onSearch={onSearch} origin={appBarOrigin} />
      <Box sx={{ position: 'relative', minHeight: FILL, mb: OVER_RESERVE }}>
        <BackgroundIconGrid />
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            px: 4,
            py: 6,
            minHeight: FILL,
            boxSizing: 'border-box',
          }}
        >
          {icon}
          <Typography
            component="h2"
            sx={{ fontWeight: 700, fontSize: 24, color: roleVar('titleStyle'), textAlign: 'center' }}
          >
            {title}
          </Typography>
          <Typography sx={line}>{reason}</Typography>
          <Typography sx={line}>
            If you do not have an account you can REGISTER for one by clicking the button below
          </Typography>
          <ButtonBase
            onClick={signIn}
            sx={{
              mt: 1,
              width: 250,
              height: 48,
              borderRadius: '24px',
              gap: 1,
              color: '#fff',
              fontSize: 16,
              background: `linear-gradient(to bottom, #1E88E5, ${roleVar('titleStyle')})`,
              '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255, 152, 0, 0.5)' },
            }}
          >
            <Login sx={{ color: '#fff' }} />
            Sign In/Register
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
