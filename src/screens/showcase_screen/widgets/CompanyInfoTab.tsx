/*
 * Lays out the business information page as one centred column, filled from the presenter. When
 * there are extra photos, the carousel lies behind the top of that column, and an empty spacer in
 * the column reserves a little less than the carousel's height, so the profile disc overlaps its
 * lower edge. An optional value such as the address or website leaves no gap when it is undefined.
 * The business colour is passed down to the disc, the buttons and the map, with theme colours
 * standing in for the ring and the name when there is none.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Language from '@mui/icons-material/OpenInBrowserOutlined';
import type { ShowcasePresenter } from '../../../presenters/ShowcasePresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { ProfileCoverCacheManager } from '../../../util/ProfileCoverCacheManager.ts';
import { useCachedImage } from '../../../widgets/avatars/useCachedImage.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { CompanyPhotos } from './CompanyPhotos.tsx';
import { ShowcaseButton } from './ShowcaseButton.tsx';
import { ShowcaseDetailsContactButtons } from './ShowcaseDetailsContactButtons.tsx';
import { ShowcaseMap } from './ShowcaseMap.tsx';

export interface CompanyInfoTabProps {
  presenter: ShowcasePresenter;
  /** The business colour: the avatar ring, the company name and the buttons. */
  color: string | undefined;
}

/**
 * Cuts a text after two lines with an ellipsis. The line clamp works only together with this
 * display value, the vertical orientation and the hidden overflow, so keep them as a set. The
 * const assertion keeps the literal types that the style prop expects.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A component of its own so that the image hook runs only when ProfileDisc has a URL; a hook may
 * not be called behind a condition.
 */
function DiscImage({ url }: { url: string }) {
  const image = useCachedImage(ProfileCoverCacheManager.instance, url);
  // Until there is a source, the inner disc shows just its background colour.
  if (image.source === undefined) return null;
  // If the browser cannot show the source, the error is handed back to the hook through its fail
  // callback.
  return (
    <Box
      component="img"
      src={image.source}
      alt="Business profile photo"
      onError={image.fail}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** A disc of radius 60 in the ring colour holding the photo at radius 57 (empty without one). */
function ProfileDisc({ url, ring }: { url: string | undefined; ring: string }) {
  // The 114 px disc is centred in the 120 px one, which leaves 3 px of ring colour all round; the
  // hidden overflow cuts the square photo to a circle.
  return (
    <Box
      sx={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        bgcolor: ring,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 114,
          height: 114,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: roleVar('blackwhite'),
        }}
      >
        {url !== undefined && <DiscImage url={url} />}
      </Box>
    </Box>
  );
}

/** The information page's body: carousel, profile photo, name, address, contacts and map. */
export function CompanyInfoTab({ presenter, color }: CompanyInfoTabProps) {
  const screen = useScreenShape();
  // Decides three things together: whether the carousel is drawn, whether the spacer makes room
  // for it, and how high the map is on a tablet.
  const extra = presenter.hasExtraPhotos();
  const website = presenter.getWebsite();
  const address = presenter.getAddressLine();
  // The map's share of the screen height. On a tablet 1000 high the map gets 400 with the carousel
  // and 700 without it; on a phone 800 high it gets 400 either way.
  const mapHeightShare = screen.isTablet ? (extra ? 0.4 : 0.7) : 0.5;
  // The column is painted over the carousel, so it gives up pointer events and its children take
  // them back; the spacer has to opt out again, or it would catch the taps meant for the photos.
  // At a width of 400 on a phone the carousel is about 200 high and the spacer 137.5, so the disc,
  // 20 px further down, starts over the photos.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: `calc(100dvh - 100px)`,
        bgcolor: roleVar('blackwhite'),
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {extra && (
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <CompanyPhotos photos={presenter.getExtraPhotos()} />
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // Taps beside the content reach the photos behind it.
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
          '& > [data-spacer]': { pointerEvents: 'none' },
        }}
      >
        {extra && (
          <Box
            aria-hidden
            data-spacer
            sx={{
              width: '100%',
              aspectRatio: screen.isTablet ? '32 / 13' : '32 / 11',
              pointerEvents: 'none',
            }}
          />
        )}
        <Box sx={{ py: '20px', position: 'relative' }}>
          <ProfileDisc url={presenter.getProfilePhotoUrl()} ring={color ?? roleVar('pgvBlue')} />
        </Box>
        <Typography
          component="h2"
          sx={{
            ...clamp2,
            px: 1,
            color: color ?? roleVar('titleStyle'),
            fontSize: 25,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {presenter.getCompanyTitle()}
        </Typography>
        {address !== undefined && (
          <Typography
            sx={{ ...clamp2, px: 1, color: roleVar('whiteblack'), fontSize: 18, textAlign: 'center' }}
          >
            {address}
          </Typography>
        )}
        <Typography
          sx={{
            ...clamp2,
            mx: 1,
            mt: '10px',
            mb: '2px',
            color: '#757575',
            fontSize: 18,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {presenter.getContactSentence()}
        </Typography>
        <Box
          sx={{
            px: '15px',
            pt: '15px',
            pb: '10px',
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-evenly',
            gap: '10px',
          }}
        >
          <ShowcaseDetailsContactButtons presenter={presenter} color={color} />
          {website !== undefined && (
            <ShowcaseButton
              color={color}
              icon={<Language />}
              label="Visit Website"
              onClick={() => void presenter.openWebsite()}
            />
          )}
        </Box>
        <Box sx={{ height: 20 }} />
        <ShowcaseMap
          presenter={presenter}
          mapWidth={screen.width}
          mapHeight={screen.height * mapHeightShare}
          color={color}
        />
      </Box>
    </Box>
  );
}
