/*
 * Draws the search refinement page and turns taps into calls on a presenter that holds the filter
 * being edited. The screen itself keeps two pieces of state, the near-me switch and which choice
 * dialog is open; labels and chips attach themselves to the presenter as views, so it can update
 * them without a redraw of the page. Category and region are picked on pushed pages, radius and
 * sort order in dialogs. Nothing is searched until "Done" or "Apply", which share one handler.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Check from '@mui/icons-material/Check';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import Close from '@mui/icons-material/Close';
import MyLocation from '@mui/icons-material/MyLocation';
import { ListingType } from '../../bo/ListingType.ts';
import type { FilterPresenter } from '../../presenters/FilterPresenter.ts';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { radiusChoices, sortByChoices } from '../../views/filterChoices.ts';
import { ButtonText } from '../../widgets/form/ButtonText.tsx';
import { PgVChoiceChips } from '../../widgets/form/PgVChoiceChips.tsx';
import { PgVChoiceDialog } from '../../widgets/form/PgVChoiceDialog.tsx';
import { ExpandingBranchSelectionScreen } from '../branch/ExpandingBranchSelectionScreen.tsx';
import { PageAppBar } from '../branch/PageAppBar.tsx';
import { pushPicker } from '../branch/pushPicker.tsx';
import { ExpandingGeoAreaSelectionScreen } from '../geo_area/ExpandingGeoAreaSelectionScreen.tsx';
import { AttributeFilters } from './AttributeFilters.tsx';
import { FilterDivider, SectionHint, SectionTitle } from './filterStyles.tsx';

export interface FilterScreenProps {
  /**
   * Comes from the caller, so the edits live outside this component and survive its redraws.
   */
  presenter: FilterPresenter;
  /** Puts the search list into its loading state. */
  onLoading: () => void;
  /** Whether the signed-in user is an administrator; read at each build. */
  isAdmin?: () => boolean;
}

/**
 * Looked up at each use instead of once at load, so the service in place at the time of the tap is
 * the one that records it.
 */
const analytics = () => ServiceLookup.instance.analyticsService;

/** "Refine Your Search": edits a copy of the search filter and applies it on request. */
export function FilterScreen(props: FilterScreenProps) {
  const { presenter } = props;
  const navigator = useAppNavigator();
  const context = useScreenContext();
  // Starts on only when both coordinates are set; a latitude without a longitude opens with the
  // location button. The initializer runs on the first render alone, so later changes to the
  // filter's coordinates do not move the switch, and the handlers below have to set it themselves.
  const [isSwitched, setIsSwitched] = useState(
    () => presenter.filter.latitude !== undefined && presenter.filter.longitude !== undefined,
  );
  // A single value for both dialogs means they can't be open together; undefined means neither is.
  const [dialog, setDialog] = useState<'radius' | 'sort' | undefined>(undefined);
  // Without a check from the caller, the signed-in user decides. The result controls only whether
  // the near-me switch is drawn: which button stands below it depends on isSwitched, so a filter
  // that already holds a position shows the radius button to members as well.
  const isAdmin = (props.isAdmin ?? (() => UserPresenter.instance.isAdmin()))();
  // "Done" follows the system text scale within 1.0 to 1.2.
  const doneScale = Math.min(Math.max(useTextScale().platform, 1), 1.2);

  // Shared by "Done" and "Apply". The order matters: the errors and the waiting flag describe this
  // attempt only after applyFilters has run. The loading signal goes out just when validation
  // passed and a position is still to come. With errors the screen stays open, and the list must
  // not be left loading for a search that was not started.
  const applyFilter = () => {
    analytics().buttonSelect('apply filter');
    presenter.applyFilters(context);
    if (presenter.errors.length === 0 && presenter.awaitingPosition) props.onLoading();
  };
  // Resets the filter without applying it. When near me was already off, setting the switch to
  // false gives React nothing new to draw, so the labels and chips get their reset values through
  // the views attached to the presenter.
  const clear = () => {
    analytics().buttonSelect('clear filter');
    presenter.clearFilters();
    setIsSwitched(false);
  };
  // The switch is kept twice, here to choose which button is drawn and in the presenter for the
  // search; both have to change together or the button would not match what is applied.
  const nearMe = (on: boolean) => {
    setIsSwitched(on);
    presenter.setNearMe(on);
  };
  const openCategories = () =>
    pushPicker(navigator, (close) => (
      <ExpandingBranchSelectionScreen
        selected={presenter.filter.branch}
        showViewAll
        onSelect={(branch) => {
          // The choice is stored before the picker closes, so the page underneath already has the
          // new category when it shows again.
          presenter.setBranch(branch);
          close();
        }}
      />
    ));
  const openRegions = () =>
    pushPicker(navigator, (close) => (
      <ExpandingGeoAreaSelectionScreen
        selected={presenter.filter.geoArea}
        showViewAll
        onSelect={(area) => {
          // Same order as for categories: store the region, then leave the picker.
          presenter.setGeoArea(area);
          close();
        }}
      />
    ));

  // The app bar stays put while the box below it scrolls. The "Done" size follows the clamped
  // scale: a system scale of 1.1 gives 15.4px, 2 gives 16.8px and 0.8 stays at 14px. The radius
  // and location buttons take turns in one place, so only the drawn one has its label attached.
  // The dialogs come last, outside the scrolling box, and pass the filter's current value in as
  // the selected choice.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <PageAppBar
        title="Refine Your Search"
        titleLabel="Refine Your Search"
        action={
          <Button
            color="inherit"
            aria-label="Done Button"
            startIcon={<Check />}
            onClick={applyFilter}
            sx={{ fontSize: 14 * doneScale, textTransform: 'none', fontWeight: 700, minHeight: 48 }}
          >
            Done
          </Button>
        }
      />
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1.5, color: roleVar('descriptionColor') }}
        onPointerDown={(event) => {
          // A press outside a text field drops the focus, which also puts away an on-screen
          // keyboard. closest() accepts presses on the field itself and on anything inside it. The
          // optional calls cover a document with no active element and an active element that has
          // no blur method.
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <SectionTitle>Choose a Category:</SectionTitle>
        <SectionHint>Select a category to narrow the search.</SectionHint>
        <PickerButton onClick={openCategories}>
          <ButtonText
            textGetter={() => presenter.getCurrentBranchString()}
            viewSetter={(view) => presenter.attachCategoryText(view)}
            fontWeight={600}
          />
        </PickerButton>

        <FilterDivider />
        <SectionTitle>Select an Area:</SectionTitle>
        <SectionHint>Select the location of the item/service.</SectionHint>
        {isAdmin && (
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <MyLocation sx={{ color: roleVar('pgvInputIcons') }} />
            <Box component="span" sx={{ fontStyle: 'italic', flex: 1 }}>
              Search near me:
            </Box>
            <Switch checked={isSwitched} onChange={(_e, on) => nearMe(on)} />
          </Box>
        )}
        {isSwitched ? (
          <PickerButton onClick={() => setDialog('radius')}>
            <ButtonText
              textGetter={() => presenter.getRadiusButtonString()}
              viewSetter={(view) => presenter.attachRadiusText(view)}
              fontWeight={600}
            />
          </PickerButton>
        ) : (
          <PickerButton onClick={openRegions}>
            <ButtonText
              textGetter={() => presenter.getCurrentLocationString()}
              viewSetter={(view) => presenter.attachLocationText(view)}
              fontWeight={600}
            />
          </PickerButton>
        )}

        <FilterDivider />
        <SectionTitle>Listing Type:</SectionTitle>
        <PgVChoiceChips
          label="Listing Type"
          value={presenter.filter.listingType}
          choices={ListingType.listingTypeMap}
          onSelected={(type) => presenter.setListingType(type)}
          viewSetter={(view) => presenter.attachListingTypeChips(view)}
        />

        <AttributeFilters presenter={presenter} />

        <FilterDivider />
        <SectionTitle>Sort Results by:</SectionTitle>
        <SectionHint>Select the way you want your results sorted.</SectionHint>
        <PickerButton onClick={() => setDialog('sort')}>
          <ButtonText
            textGetter={() => presenter.getSortByString()}
            viewSetter={(view) => presenter.attachSortByText(view)}
            fontWeight={600}
          />
        </PickerButton>

        <Box sx={{ display: 'flex', gap: 2, mt: 3, mb: 2 }}>
          <Button
            variant="contained"
            fullWidth
            sx={{ textTransform: 'none' }}
            startIcon={<CheckCircleOutline />}
            onClick={applyFilter}
          >
            Apply
          </Button>
          <Button
            variant="outlined"
            fullWidth
            sx={{ color: roleVar('titleStyle'), borderColor: roleVar('titleStyle'), textTransform: 'none' }}
            startIcon={<Close />}
            onClick={clear}
          >
            Clear
          </Button>
        </Box>
      </Box>
      {dialog === 'radius' && (
        <PgVChoiceDialog
          asDialog
          title="Radius: "
          choices={radiusChoices}
          value={presenter.filter.radius}
          onSelected={(km) => presenter.setRadius(km)}
          close={() => setDialog(undefined)}
        />
      )}
      {dialog === 'sort' && (
        <PgVChoiceDialog
          asDialog
          title="Sort By: "
          choices={sortByChoices}
          value={presenter.filter.sortBy}
          onSelected={(sort) => presenter.setSortBy(sort)}
          close={() => setDialog(undefined)}
        />
      )}
    </Box>
  );
}

/** An outlined button holding a `ButtonText` label. */
export function PickerButton(props: { onClick: () => void; children: ReactNode }) {
  // Full width and left-aligned, so a long label has room. The text is passed in as a child that
  // refreshes itself, and the button needs no state of its own.
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        justifyContent: 'flex-start',
        textAlign: 'left',
        px: 2,
        py: 1.25,
        my: 0.5,
        borderRadius: 2,
        border: `1px solid ${roleVar('pgvInputBorder')}`,
        color: roleVar('descriptionColor'),
        width: '100%',
      }}
    >
      {props.children}
    </ButtonBase>
  );
}
