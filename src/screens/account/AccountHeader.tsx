/*
 * Draws the top of the account page from the presenter's signed-in user. The component keeps no
 * copy of that user: the presenter calls `updateView` through the attached view, which forces a
 * redraw, and the redraw reads user and photo afresh. Pressing the avatar only calls `onAvatar`,
 * so changing the photo is up to the parent.
 */
import { useReducer } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { User } from '../../bo/User.ts';
import type { AccountPresenter } from '../../presenters/AccountPresenter.ts';
import { useView } from '../../reusable_widgets/useView.ts';
import type { UpdatableView } from '../../views/UpdatableView.ts';
import { AvatarUtils } from '../../widgets/avatars/AvatarUtils.tsx';

const BRAND_BLUE = '#003C94';
/**
 * Keeps the name and e-mail readable over whatever photo lies behind them.
 */
const SHADOW = '0 1px 6px rgba(0,0,0,0.6)';

/** The photo, name and e-mail over the profile photo (or the drawer's picture); the avatar changes the photo. */
export function AccountHeader({
  presenter,
  onAvatar,
}: {
  presenter: AccountPresenter;
  onAvatar: () => void;
}) {
  // The number itself is never read. It grows with each dispatch because React may skip a redraw
  // when the state stays equal.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // With the presenter as dependency, a different one makes the hook detach from the old and
  // attach to the new.
  useView<UpdatableView>((view) => presenter.attachHeader(view), { updateView: redraw }, [presenter]);
  // With nobody signed in, an empty user stands in so that the header can still be drawn; missing
  // names become empty strings below.
  const user = presenter.signedInUser ?? new User();
  // The URL is asked for only when the user has a photo. Otherwise it stays undefined and the
  // drawer picture is drawn.
  const photo = user.profilePhoto ? presenter.getProfileImageUrl() : undefined;
  // The order of the children matters. The background layers are absolutely positioned, so the
  // avatar, name and e-mail carry `position: relative` and come later in order to paint above
  // them. The photo reaches 12px past each edge because a blur fades towards the borders of its
  // box; the header's hidden overflow cuts the surplus off. Soft-light blends the photo with the
  // blue under it, and the black layer at 0.2 darkens the result for the light text.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        height: 250,
        bgcolor: BRAND_BLUE,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
      }}
    >
      {photo ? (
        <>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: -12,
              backgroundColor: BRAND_BLUE,
              backgroundImage: `url("${photo}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundBlendMode: 'soft-light',
              filter: 'blur(5px)',
            }}
          />
          <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.2)' }} />
        </>
      ) : (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundImage: 'url("assets/drawer-bg.svg")',
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
      )}
      <ButtonBase
        aria-label="Change profile photo"
        onClick={onAvatar}
        sx={{ position: 'relative', borderRadius: '50%' }}
      >
        {AvatarUtils.getUserAvatar(user, 4, 80, { fontSize: 72 })}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 4,
            bottom: 10,
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: '#fff',
            color: BRAND_BLUE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: 2,
          }}
        >
          <PhotoCamera sx={{ fontSize: 22 }} />
        </Box>
      </ButtonBase>
      <Box
        component="h2"
        sx={{
          position: 'relative',
          m: 0,
          mt: 1,
          px: 2,
          fontSize: 26,
          fontWeight: 600,
          textShadow: SHADOW,
          textAlign: 'center',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
      </Box>
      <Box
        sx={{
          position: 'relative',
          px: 2,
          fontSize: 18,
          color: '#FFEB3B',
          textShadow: SHADOW,
          textAlign: 'center',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {user.email}
      </Box>
    </Box>
  );
}
