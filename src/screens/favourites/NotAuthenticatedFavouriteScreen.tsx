import StarBorder from '@mui/icons-material/StarBorder';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { SignInInvitation } from '../user_auth/SignInInvitation.tsx';

/** The signed-out Favourites tab: why there is nothing, and the way to sign in or register. */
export function NotAuthenticatedFavouriteScreen({
  onSearch,
}: {
  onSearch: (text: string, type: SuggestionType) => void;
}) {
  return (
    <SignInInvitation
      icon={<StarBorder sx={{ fontSize: 100, color: roleVar('yellowIcon') }} />}
      title="NO FAVOURITES AVAILABLE"
      reason="To VIEW and SAVE listings as favourites, you need to SIGN IN to your Pelgrove account."
      appBarOrigin="Favourites"
      analyticsOrigin="Favourite"
      onSearch={onSearch}
    />
  );
}
