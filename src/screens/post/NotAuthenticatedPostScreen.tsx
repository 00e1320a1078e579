import PostAdd from '@mui/icons-material/PostAdd';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { SignInInvitation } from '../user_auth/SignInInvitation.tsx';

/** The signed-out Post tab: why the form is not shown, and the way to sign in or register. */
export function NotAuthenticatedPostScreen({
  onSearch,
}: {
  onSearch?: ((text: string, type: SuggestionType) => void) | undefined;
}) {
  return (
    <SignInInvitation
      icon={<PostAdd sx={{ fontSize: 100, color: roleVar('greenIcon') }} />}
      title="LOGIN TO POST A LISTING"
      reason="To POST a listing on Pelgrove, you need to SIGN IN to your Pelgrove accout."
      appBarOrigin="Post"
      analyticsOrigin="Post"
      onSearch={onSearch ?? (() => undefined)}
    />
  );
}
