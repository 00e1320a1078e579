/*
 * Draws a sideways-scrolling toolbar of filter chips for one search presenter, which owns the
 * filter. The component keeps a copy of that filter for the selected states, plus a match count
 * and four range form handles that it shares with the presenter. The chip list is built anew on
 * each render, with several chips left out when the presenter does not offer their filter. The
 * usual handler writes a choice to the presenter first and then calls `apply`, which starts a
 * search and redraws the row. The presenter reports back through the attached view's `update`,
 * which refreshes the count, the range forms and the chips.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import BathtubOutlined from '@mui/icons-material/BathtubOutlined';
import BedOutlined from '@mui/icons-material/BedOutlined';
import CallMerge from '@mui/icons-material/CallMerge';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MonetizationOnOutlined from '@mui/icons-material/MonetizationOnOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import Sort from '@mui/icons-material/Sort';
import SquareFootOutlined from '@mui/icons-material/SquareFootOutlined';
import { ListedBy } from '../../../bo/ListedBy.ts';
import { ListingType } from '../../../bo/ListingType.ts';
import { SortBy } from '../../../bo/SortBy.ts';
import type { ListingSearchResultsFilter } from '../../../models/ListingSearchResultsFilter.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { sortByChoices } from '../../../views/filterChoices.ts';
import type { QuickFilterView } from '../../../views/QuickFilterView.ts';
import { MinMaxForm } from '../../../widgets/form/MinMaxForm.tsx';
import { MinMaxFormHandle } from '../../../widgets/form/MinMaxFormHandle.ts';
import { PgVChoiceChips } from '../../../widgets/form/PgVChoiceChips.tsx';
import { PgVChoiceDialog } from '../../../widgets/form/PgVChoiceDialog.tsx';
import { rangeValidator, type RangeKind } from '../../../widgets/form/rangeChecks.ts';
import { ExpandingBranchSelectionScreen } from '../../branch/ExpandingBranchSelectionScreen.tsx';
import { pushPicker } from '../../branch/pushPicker.tsx';
import { PRICE_INPUT } from '../../filter/filterStyles.tsx';
import { ExpandingGeoAreaSelectionScreen } from '../../geo_area/ExpandingGeoAreaSelectionScreen.tsx';
import { FilterChip } from './FilterChip.tsx';
import { SheetButtons, SheetHeader } from './SheetParts.tsx';

/**
 * One handle per min/max form. The field names matter: `countRange` uses its chip key to look up
 * the handle here.
 */
interface Handles {
  price: MinMaxFormHandle;
  bed: MinMaxFormHandle;
  bath: MinMaxFormHandle;
  sqft: MinMaxFormHandle;
}

/**
 * Resets the four forms to the bounds the presenter holds now. It runs once when the handles are
 * made and again on each update from the presenter, so the forms follow bounds that were changed
 * by other means than their own sheet.
 */
function refill<T>(h: Handles, p: SearchResultsPresenter<T>): void {
  h.price.reset(p.getMinimumPrice(), p.getMaximumPrice());
  h.bed.reset(p.getMinimumBed(), p.getMaximumBed());
  h.bath.reset(p.getMinimumBath(), p.getMaximumBath());
  h.sqft.reset(p.getMinimumSquareFeet(), p.getMaximumSquareFeet());
}

/**
 * Compares with undefined instead of testing for truth, so a bound of 0 still counts as set:
 * `either(0, undefined)` is true, and only two undefined bounds give false.
 */
const either = (a: unknown, b: unknown) => a !== undefined || b !== undefined;
const iconSx = { fontSize: 18 } as const;

/** The row of quick-filter chips under the search bar; each change searches at once. */
export function QuickFilters<T>(props: {
  presenter: SearchResultsPresenter<T>;
  /** Told after each change of the filter (the bar redraws its filter count). */
  onChanged?: () => void;
}) {
  const { presenter: p } = props;
  const navigator = useAppNavigator();
  // Count from the last `update`; 0 also stands for "show no count".
  const [matched, setMatched] = useState(0);
  // The selected states are drawn from this copy, while labels are asked of the presenter. The
  // initializer runs on the first render only; later filters come in through `rebuild`.
  const [filter, setFilter] = useState<ListingSearchResultsFilter>(() => p.filter);
  // The number itself is not read. Raising it forces a render even when `setFilter` gets the same
  // object as before, which React would otherwise treat as no change, leaving labels taken from
  // the presenter stale.
  const [, setVersion] = useState(0);
  // Created once and kept for the life of the component, because the presenter and the forms must
  // go on using the same four objects across renders.
  const [handles] = useState<Handles>(() => {
    const h: Handles = {
      price: new MinMaxFormHandle(),
      bed: new MinMaxFormHandle(),
      bath: new MinMaxFormHandle(),
      sqft: new MinMaxFormHandle(),
    };
    // Filled before the first render, so the forms do not depend on an `update` having come first.
    refill(h, p);
    return h;
  });
  // Called without an argument, it takes the filter the presenter holds at that moment; `update`
  // passes the new one in.
  const rebuild = (next: ListingSearchResultsFilter = p.filter) => {
    setFilter(next);
    setVersion((v) => v + 1);
    props.onChanged?.();
  };
  // The presenter gets the handles together with the view, so it can reach the range forms as well
  // as send updates.
  useView<QuickFilterView>((view) => p.attachQuickFilters(view, handles), {
    update: (next, count) => {
      // The count is kept only while a filter is set: 250 results without filters are stored as 0,
      // and the "Matched" label stays away.
      setMatched(p.hasFilters() ? count : 0);
      refill(handles, p);
      rebuild(next);
    },
  });
  // Call this after the presenter has been changed, since it passes on `p.filter` as it stands
  // now. The result of `applyFilters` is dropped with `void`, so the redraw does not wait for it;
  // the count changes when `update` runs.
  const apply = () => {
    void p.applyFilters(p.filter);
    rebuild();
  };
  const updateSearch = apply;
  // Builds the tap handler for an on/off chip. `current` is fixed at render time: a chip drawn as
  // on calls `set(false)`. The redraw in `apply` is what gives the next tap the opposite value;
  // without it a second tap would repeat the first.
  const toggle = (set: (on: boolean) => void, current: boolean) => () => {
    set(!current);
    apply();
  };

  // Returns the function a chip calls to draw its sheet, with `close` supplied by the chip. `kind`
  // selects the validator, and 'price' alone also gets the decimal keyboard, the input formatter
  // and the dollar prefix.
  const rangeSheet = (
    kind: RangeKind,
    handle: MinMaxFormHandle,
    texts: { title: string; hint: string; caption: string | undefined },
    savers: { min: (t: string) => void; max: (t: string) => void },
    clearRange: () => void,
  ) =>
    function RangeSheet(close: () => void) {
      return (
        <>
          <SheetHeader title={texts.title} hint={texts.hint} />
          <MinMaxForm
            formKey={handle}
            validator={rangeValidator(kind)}
            onMinSaved={savers.min}
            onMaxSaved={savers.max}
            title={texts.caption}
            keyboardType={kind === 'price' ? 'decimal' : 'numeric'}
            inputFormatter={kind === 'price' ? PRICE_INPUT : undefined}
            prefixText={kind === 'price' ? '$' : undefined}
          />
          <SheetButtons
            onApply={() => {
              // Checked before the sheet closes: a failing text stays on screen with its message.
              if (!handle.validate()) return;
              close();
              // Saving has to come before `apply`, because the search must see the bounds that the
              // savers hand to the presenter.
              handle.save();
              apply();
            }}
            onClear={() => {
              // The same event name is sent for each range sheet, so it does not tell which range
              // was cleared.
              ServiceLookup.instance.analyticsService.buttonSelect('clear filter');
              close();
              clearRange();
            }}
          />
        </>
      );
    };

  // Push order is display order. The fixed keys let React keep a chip's state when optional chips
  // before it appear or vanish.
  const chips: ReactNode[] = [];
  // Both tests are needed: `hasFilters` hides a count left from an earlier update once the filters
  // are gone, and the second leaves out the label when nothing matched.
  if (p.hasFilters() && matched !== 0) {
    chips.push(
      <Box
        key="matched"
        component="span"
        sx={{ color: '#FFFFFF', fontWeight: 700, whiteSpace: 'nowrap', flexShrink: 0 }}
      >
        {`Matched: ${matched}`}
      </Box>,
    );
  }
  // A missing branch counts as code 0, so the chip is selected only for codes of 1 and above. Its
  // tap opens a picker screen instead of a sheet.
  chips.push(
    <FilterChip
      key="category"
      label={p.getCurrentBranchString()}
      icon={<FormatListBulleted sx={iconSx} />}
      selected={(filter.branch?.code ?? 0) >= 1}
      onTap={() =>
        pushPicker(navigator, (close) => (
          <ExpandingBranchSelectionScreen
            selected={p.filter.branch}
            showViewAll
            onSelect={(branch) => {
              // The branch goes through `chooseCategory` and only a redraw follows here, in
              // contrast to the location picker, which sets its value and then calls `apply`.
              void p.chooseCategory(branch);
              close();
              rebuild();
            }}
          />
        ))
      }
      onClear={() => {
        p.clearBranchFilter();
        updateSearch();
      }}
    />,
  );
  // Uses `rangeSheet` directly because its caption may be undefined, which the `texts` of
  // `countRange` do not allow.
  if (p.hasPriceFilter()) {
    chips.push(
      <FilterChip
        key="price"
        label={p.getPriceString()}
        icon={<MonetizationOnOutlined sx={iconSx} />}
        selected={either(filter.minPrice, filter.maxPrice)}
        content={rangeSheet(
          'price',
          handles.price,
          {
            title: 'Price Range:',
            hint: 'Select your desired price range.',
            caption: p.hasExtraFilters() ? 'Price Range' : undefined,
          },
          { min: (t) => p.setMinimumPrice(t), max: (t) => p.setMaximumPrice(t) },
          () => p.clearPriceFilter(),
        )}
        onClear={() => {
          p.clearPriceFilter();
          updateSearch();
        }}
      />,
    );
  }
  if (p.hasSellerTypeFilter()) {
    chips.push(
      <FilterChip
        key="listedBy"
        label={p.getListedByString()}
        icon={<MonetizationOnOutlined sx={iconSx} />}
        selected={filter.listedBy !== undefined}
        content={(close) => (
          <>
            <SheetHeader title="Listed By:" hint="Filter listings based on the type of poster." />
            <PgVChoiceChips
              label="Listed By"
              value={p.getListedByType()}
              choices={ListedBy.listedByMap}
              viewSetter={(view) => p.attachListedByChips(view)}
              onSelected={(value) => {
                close();
                // Must precede `apply`, which would otherwise search with the previous seller
                // type.
                p.setListedByType(value);
                apply();
              }}
            />
          </>
        )}
        onClear={() => {
          // Undefined stands for "no choice", the same value that `selected` tests for.
          p.setListedByType(undefined);
          updateSearch();
        }}
      />,
    );
  }
  // Shared by the three count ranges. `key` serves both as the React key and as the name of the
  // handle, so a new range needs a field of the same name in `Handles`.
  const countRange = (
    key: 'bed' | 'bath' | 'sqft',
    kind: RangeKind,
    label: string,
    icon: ReactNode,
    texts: { title: string; hint: string; caption: string },
    savers: { min: (t: string) => void; max: (t: string) => void },
    selected: boolean,
    clearRange: () => void,
  ) => (
    <FilterChip
      key={key}
      label={label}
      icon={icon}
      selected={selected}
      content={rangeSheet(kind, handles[key], texts, savers, clearRange)}
      onClear={() => {
        clearRange();
        updateSearch();
      }}
    />
  );
  // The presenter's methods are wrapped in arrows here and in the other range chips, so that they
  // keep their `this` when the form calls them.
  if (p.hasBedsFilter()) {
    chips.push(
      countRange(
        'bed',
        'bedrooms',
        p.getBedString(),
        <BedOutlined sx={iconSx} />,
        {
          title: 'Bedroom Range:',
          hint: 'Filter results by the number of bedrooms.',
          caption: 'Bedroom Range',
        },
        { min: (t) => p.setMinimumBed(t), max: (t) => p.setMaximumBed(t) },
        either(filter.minBed, filter.maxBed),
        () => p.clearBedFilter(),
      ),
    );
  }
  if (p.hasBathsFilter()) {
    chips.push(
      countRange(
        'bath',
        'bathrooms',
        p.getBathsString(),
        <BathtubOutlined sx={iconSx} />,
        {
          title: 'Bathroom Range:',
          hint: 'Filter results by the number of bathrooms.',
          caption: 'Bathroom Range',
        },
        { min: (t) => p.setMinimumBath(t), max: (t) => p.setMaximumBath(t) },
        either(filter.minBath, filter.maxBath),
        () => p.clearBathFilter(),
      ),
    );
  }
  if (p.hasSqftFilter()) {
    chips.push(
      countRange(
        'sqft',
        'square feet',
        p.getSqftString(),
        <SquareFootOutlined sx={iconSx} />,
        {
          title: 'Square Feet Range:',
          hint: 'Filter results by the square footage.',
          caption: 'Square Feet Range',
        },
        { min: (t) => p.setMinimumSquareFeet(t), max: (t) => p.setMaximumSquareFeet(t) },
        either(filter.minSquareFeet, filter.maxSquareFeet),
        () => p.clearSqftFilter(),
      ),
    );
  }
  // The three on/off chips have neither a sheet nor a clear handler: a tap on a selected chip is
  // what turns it off.
  if (p.hasUtilitiesFilter()) {
    chips.push(
      <FilterChip
        key="utilities"
        label="Utilities Included"
        icon={<LightbulbOutlined sx={iconSx} />}
        selected={filter.utilities}
        onTap={toggle((on) => p.setUtilitiesAttribute(on), p.filter.utilities)}
      />,
    );
  }
  if (p.hasPetsFilter()) {
    chips.push(
      <FilterChip
        key="pets"
        label="Pets Allowed"
        icon={<PetsOutlined sx={iconSx} />}
        selected={filter.petsAllowed}
        onTap={toggle((on) => p.setPetsAllowedAttribute(on), p.filter.petsAllowed)}
      />,
    );
  }
  if (p.hasFurnishedFilter()) {
    chips.push(
      <FilterChip
        key="furnished"
        label="Furnished"
        icon={<ChairOutlined sx={iconSx} />}
        selected={filter.furnished}
        onTap={toggle((on) => p.setFurnishedAttribute(on), p.filter.furnished)}
      />,
    );
  }
  // These three chips are added without asking the presenter, so they show for each kind of
  // search, as the category chip does.
  chips.push(
    <FilterChip
      key="location"
      label={p.getCurrentLocationString()}
      icon={<LocationOnOutlined sx={iconSx} />}
      selected={(filter.geoArea?.id ?? 0) >= 1}
      onTap={() =>
        pushPicker(navigator, (close) => (
          <ExpandingGeoAreaSelectionScreen
            selected={p.filter.geoArea}
            showViewAll
            onSelect={(area) => {
              // The area is set before `apply` so that the search already includes it; the picker
              // closes in between.
              p.setGeoArea(area);
              close();
              apply();
            }}
          />
        ))
      }
      onClear={() => {
        p.clearGeoAreaFilter();
        updateSearch();
      }}
    />,
    <FilterChip
      key="sort"
      label={p.getSortByString()}
      icon={<Sort sx={iconSx} />}
      selected={filter.sortBy !== SortBy.best}
      content={(close) => (
        <PgVChoiceDialog
          asDialog={false}
          title="Sort By: "
          choices={sortByChoices}
          value={p.getSortBy()}
          close={close}
          onSelected={(sort) => {
            // No `close()` here: the dialog receives `close` as a prop of its own.
            p.setSortBy(sort);
            apply();
          }}
        />
      )}
      onClear={() => {
        p.clearSortByFilter();
        updateSearch();
      }}
    />,
    <FilterChip
      key="listingType"
      label={p.getListingTypeString()}
      icon={<CallMerge sx={iconSx} />}
      selected={filter.listingType !== undefined}
      content={(close) => (
        <>
          <SheetHeader title="Listing Type:" hint="Filter the type of listings you wish to see." />
          <PgVChoiceChips
            label="Listing Type"
            value={p.getListingType()}
            choices={ListingType.listingTypeMap}
            viewSetter={(view) => p.attachListingTypeChips(view)}
            onSelected={(value) => {
              close();
              p.setListingType(value);
              apply();
            }}
          />
        </>
      )}
      onClear={() => {
        // Undefined again means no choice and makes the chip unselected on the next redraw.
        p.setListingType(undefined);
        updateSearch();
      }}
    />,
  );
  // A fixed height with sideways overflow keeps the chips on one line. The scrollbar is hidden
  // twice, by the standard property and by the WebKit pseudo-element, since browsers differ in
  // which they honour.
  return (
    <Box
      role="toolbar"
      aria-label="Quick filters"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        height: 35,
        px: 1,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {chips}
    </Box>
  );
}
