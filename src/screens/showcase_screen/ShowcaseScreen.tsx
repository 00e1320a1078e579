/*
 * Creates the presenter for one business and shares it among the collapsing header, the listings
 * search and the information page. The header and the listings lie in one scrolling box, and the
 * header gets that box's ref so it can follow the scroll position. The business colour themes the
 * whole page and is also passed to the header. The header and the floating button open the
 * information page through the same function.
 */
import { Suspense, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { Showcase } from '../../bo/Showcase.ts';
import type { User } from '../../bo/User.ts';
import { ShowcaseScreenModel } from '../../models/ShowcaseScreenModel.ts';
import { ShowcasePresenter, type ShowcasePresenterDeps } from '../../presenters/ShowcasePresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { CustomThemeWrapper } from '../../theming/CustomThemeWrapper.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { SearchScreen } from '../search/SearchScreen.tsx';
import type { ListPresenter } from '../search/list/rowPlan.ts';
import { expandedHeaderHeight } from './headerCollapse.ts';
import { useBusinessColor } from './useBusinessColor.ts';
import { ShowcaseHeader } from './widgets/ShowcaseHeader.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

/**
 * Loaded only when the information page is first rendered; the Suspense boundary around it shows
 * nothing in the meantime.
 */
const CompanyInfoPage = retryingLazy(() => import('./CompanyInfoPage.tsx'));

export interface ShowcaseScreenProps {
  user: User;
  showcase: Showcase;
  /** Tests pass their own services. */
  deps?: ShowcasePresenterDeps;
}

/** A business page: its collapsing cover header and its listings, in the business's colour. */
export default function ShowcaseScreen({ user, showcase, deps }: ShowcaseScreenProps) {
  const navigator = useAppNavigator();
  // The presenter is built from a factory, so the model and services are wired together in one
  // place. The second argument subscribes to nothing and returns an empty unsubscribe function.
  const presenter = usePresenter(
    () => new ShowcasePresenter(new ShowcaseScreenModel(user), showcase, deps),
    () => () => {},
    {},
  );
  // Starting waits until after the first render is committed. Whatever start returns is handed to
  // React as the effect's cleanup, so it must be a function or undefined.
  useEffect(() => presenter.start(), [presenter]);
  const color = useBusinessColor(presenter);
  const screen = useScreenShape();
  // Attached to the scrolling box below and read by the header; moving the ref to another element
  // would cut the header off from the scrolling.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The information page takes the colour of the moment it opens.
  const openInfo = () =>
    void navigator.push(() => (
      <Suspense>
        <CompanyInfoPage presenter={presenter} />
      </Suspense>
    ));

  return (
    <CustomThemeWrapper color={color}>
      <Box sx={{ position: 'relative', height: '100%', bgcolor: roleVar('searchResultsBackground') }}>
        <Box
          ref={scrollRef}
          data-testid="showcase-scroll"
          sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', px: 'env(safe-area-inset-left)' }}
        >
          <ShowcaseHeader
            presenter={presenter}
            scrollRef={scrollRef}
            expandedHeight={expandedHeaderHeight(screen.height)}
            color={color}
            onOpenInfo={openInfo}
          />
          <SearchScreen
            key="Showcase"
            presenter={presenter.searchResultsPresenter as ListPresenter}
            storageKey="company_listings"
            showAppBar={false}
            showQuickFilters
            showcaseStatus
          />
        </Box>
        <Fab
          color="primary"
          aria-label="Business information"
          onClick={openInfo}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            color: '#fff',
          }}
        >
          <InfoOutlined />
        </Fab>
      </Box>
    </CustomThemeWrapper>
  );
}
