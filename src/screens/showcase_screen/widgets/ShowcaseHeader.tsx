/*
 * Draws the business page's header and folds it as the page scrolls. The element keeps its full
 * height and is sticky with a negative top, so it slides up until just the collapsed bar is left
 * in view. Meanwhile the scroll position goes through headerCollapse, which pushes the toolbar
 * down by the same distance and fades the bar colour in over the photo. The search field is fixed
 * to the bottom edge, the part that stays visible.
 */
import { useEffect, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ShowcasePresenter } from '../../../presenters/ShowcasePresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { ProfileCoverCacheManager } from '../../../util/ProfileCoverCacheManager.ts';
import { useCachedImage } from '../../../widgets/avatars/useCachedImage.ts';
import { COLLAPSED_HEIGHT, headerCollapse, SEARCH_AREA_HEIGHT, TOOLBAR_HEIGHT } from '../headerCollapse.ts';
import { PgVSearchTextField } from './PGVSearchTextField.tsx';

export interface ShowcaseHeaderProps {
  presenter: ShowcasePresenter;
  /** The page's scrolling element, whose scroll collapses the header. */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * Sets the element's height, its sticky top and the folding range alike, so the three agree.
   */
  expandedHeight: number;
  /**
   * Handed on to the search field; the bar itself is painted in the theme's primary colour.
   */
  color: string | undefined;
  onOpenInfo: () => void;
}

/** Follows the page's scroll, one update per frame. */
function useScrollTop(scrollRef: RefObject<HTMLElement | null>): number {
  // Stays 0, a fully open header, when the ref holds no element.
  const [top, setTop] = useState(0);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // The handle of the pending frame. Real handles are never 0, so 0 means that none is waiting.
    let frame = 0;
    const read = () => {
      // Reset first, so that the next scroll event can ask for a new frame.
      frame = 0;
      setTop(element.scrollTop);
    };
    // Several scroll events before the next frame share one read, and so one render.
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // The element may already be scrolled when the header mounts, and no event would tell.
    read();
    return () => {
      element.removeEventListener('scroll', onScroll);
      // Without this a frame still waiting would set state after the cleanup.
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef]);
  return top;
}

/**
 * The tall header of the business page: the cover photo with the back arrow, the company name and
 * the search field over it. Scrolling folds it into a bar of the page's colour with the toolbar on
 * top and the search field below.
 */
export function ShowcaseHeader({
  presenter,
  scrollRef,
  expandedHeight,
  color,
  onOpenInfo,
}: ShowcaseHeaderProps) {
  const navigator = useAppNavigator();
  const theme = useTheme();
  const barColor = theme.palette.primary.main;
  // With an open height of 320, a scroll of 102 moves the toolbar down 102 and half covers the
  // photo; from 204 on, both stay at their ends.
  const { toolbarOffset, fraction } = headerCollapse(useScrollTop(scrollRef), expandedHeight);
  const photo = useCachedImage(ProfileCoverCacheManager.instance, presenter.getBackgroundPhoto());
  const title = presenter.getCompanyTitle();
  // At 320 the sticky top is 116 - 320 = -204. The colour layer lets taps through, so the photo's
  // button still works beneath it, and the empty 48 px box balances the back arrow to keep the
  // title centred.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: COLLAPSED_HEIGHT - expandedHeight,
        height: expandedHeight,
        zIndex: 3,
        overflow: 'hidden',
        bgcolor: barColor,
      }}
    >
      <ButtonBase
        aria-label="Business information"
        onClick={onOpenInfo}
        sx={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        {photo.source !== undefined && (
          <Box
            component="img"
            src={photo.source}
            alt=""
            onError={photo.fail}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </ButtonBase>
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, bgcolor: barColor, opacity: fraction, pointerEvents: 'none' }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: toolbarOffset,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.maybePop()}
          sx={{ color: '#fff', width: 48, height: 48, filter: 'drop-shadow(1px 1px 2px rgba(0,0,0,0.7))' }}
        >
          <ArrowBack sx={{ fontSize: 32 }} />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{
            flex: 1,
            textAlign: 'center',
            color: '#fff',
            fontSize: 18,
            fontWeight: 500,
            textShadow: '1px 1px 2px rgba(0, 0, 0, 0.706)',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: SEARCH_AREA_HEIGHT }}>
        <PgVSearchTextField presenter={presenter.searchResultsPresenter} color={color} />
      </Box>
    </Box>
  );
}
