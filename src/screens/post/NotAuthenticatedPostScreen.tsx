import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Login from '@mui/icons-material/Login';
import PostAdd from '@mui/icons-material/PostAdd';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { BackgroundIconGrid } from '../../reusable_widgets/background_icon_grid/BackgroundIconGrid.tsx';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';

/** The signed-out Post tab: why the form is not shown, and the way to sign in or register. */
export function NotAuthenticatedPostScreen({
  onSearch,
}: {
  onSearch?: ((text: string, type: SuggestionType) => void) | undefined;
}) {
  const navigator = useAppNavigator();
  // These lines follow the system text size between 1.0 and 1.5.
  const scale = Math.min(Math.max(useTextScale().platform, 1), 1.5);
  const signIn = () => {
    ServiceLookup.instance.analyticsService.loginButtonSelect('Post');
    void navigator.pushNamed('/login');
  };
  const line = {
    fontWeight: 700,
    color: roleVar('cardDateText'),
    textAlign: 'center',
    fontSize: 14 * scale,
  } as const;
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <AppBarRegular onSearch={onSearch ?? (() => undefined)} origin="Post" />
      <Box sx={{ position: 'relative', minHeight: 'calc(100dvh - 166px)' }}>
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
            minHeight: 'calc(100dvh - 166px)',
            boxSizing: 'border-box',
          }}
        >
          <PostAdd sx={{ fontSize: 100, color: roleVar('greenIcon') }} />
          <Typography
            component="h2"
            sx={{ fontWeight: 700, fontSize: 24, color: roleVar('titleStyle'), textAlign: 'center' }}
          >
            LOGIN TO POST A LISTING
          </Typography>
          <Typography sx={line}>
            To POST a listing on Pelgrove, you need to SIGN IN to your Pelgrove accout.
          </Typography>
          <Typography sx={line}>
            If you do not have an account you can REGISTER for one by clicking the button below
          </Typography>
          <ButtonBase
            onClick={signIn}
            sx={{
              mt: 1,
              width: 250,
              height: 45,
              borderRadius: '23px',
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
