/*
 * Draws the filter rows that the presenter says apply, and writes each choice back to it. The
 * presenter owns the filter; this component owns five range handles, which outlive redraws and
 * carry the minimum and maximum texts. The presenter drives it through the attached view, either
 * refilling the rows from the filter or emptying the ranges. At each render it is also told which
 * range forms are in use, under the same conditions that decide which are drawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { ListedBy } from '../../bo/ListedBy.ts';
import type { FilterPresenter } from '../../presenters/FilterPresenter.ts';
import { useView } from '../../reusable_widgets/useView.ts';
import type { AttributeFiltersView } from '../../views/AttributeFiltersView.ts';
import { FilterSwitch } from '../../widgets/form/FilterSwitch.tsx';
import { MinMaxForm } from '../../widgets/form/MinMaxForm.tsx';
import { MinMaxFormHandle } from '../../widgets/form/MinMaxFormHandle.ts';
import { PgVChoiceChips } from '../../widgets/form/PgVChoiceChips.tsx';
import { rangeValidator } from '../../widgets/form/rangeChecks.ts';
import { FilterDivider, PRICE_INPUT, SectionTitle } from './filterStyles.tsx';

/**
 * One handle for each range form; the clear operation walks over the values, so every member must
 * be a range handle.
 */
interface Handles {
  price: MinMaxFormHandle;
  bed: MinMaxFormHandle;
  bath: MinMaxFormHandle;
  partialBath: MinMaxFormHandle;
  sqft: MinMaxFormHandle;
}

/**
 * Made once at module level, so each form receives the same validator function at every render.
 */
const checks = {
  price: rangeValidator('price'),
  bed: rangeValidator('bedrooms'),
  bath: rangeValidator('bathrooms'),
  partialBath: rangeValidator('partial bathrooms'),
  sqft: rangeValidator('square feet'),
};

/**
 * Copies the filter's ranges into all five handles, including those whose forms are not drawn, so
 * a form that appears later starts from the values of the last fill.
 */
function fill(handles: Handles, p: FilterPresenter): void {
  handles.price.reset(p.getMinimumPrice(), p.getMaximumPrice());
  handles.bed.reset(p.getMinimumBed(), p.getMaximumBed());
  handles.bath.reset(p.getMinimumBath(), p.getMaximumBath());
  handles.partialBath.reset(p.getMinimumPartialBath(), p.getMaximumPartialBath());
  handles.sqft.reset(p.getMinimumSquareFeet(), p.getMaximumSquareFeet());
}

/** The filter screen's rows for the chosen category: seller type, ranges and switches. */
export function AttributeFilters(props: { presenter: FilterPresenter }) {
  const { presenter: p } = props;
  // Kept in state so the same handles serve every render; new ones each time would lose what was
  // typed. They are filled inside the initialiser so that the first draw already shows the
  // filter's ranges.
  const [handles] = useState<Handles>(() => {
    const h: Handles = {
      price: new MinMaxFormHandle(),
      bed: new MinMaxFormHandle(),
      bath: new MinMaxFormHandle(),
      partialBath: new MinMaxFormHandle(),
      sqft: new MinMaxFormHandle(),
    };
    fill(h, p);
    return h;
  });
  // Bumped to rebuild the rows from the filter (new category) or empty (clear).
  const [generation, setGeneration] = useState(0);
  // The handles are refilled before the generation rises, so the redraw finds the new values in
  // place. Chips and switches have the generation in their key and are mounted anew, while the
  // range forms keep fixed keys and change through their handles.
  useView<AttributeFiltersView>((view) => p.attachAttributes(view), {
    updateView: () => {
      fill(handles, p);
      setGeneration((g) => g + 1);
    },
    clear: () => {
      // Empties the ranges without asking the presenter for them; chips and switches still take
      // their values from the filter when remounted.
      for (const handle of Object.values(handles)) handle.reset(undefined, undefined);
      setGeneration((g) => g + 1);
    },
  });
  // Registered at every build; a form that is not drawn yields no handle.
  p.setRangeForms({
    price: p.hasPriceFilter() ? handles.price : undefined,
    bed: p.hasBedsFilter() ? handles.bed : undefined,
    bath: p.hasBathsFilter() ? handles.bath : undefined,
    partialBath: p.hasBathsFilter() ? handles.partialBath : undefined,
    sqft: p.hasSqftFilter() ? handles.sqft : undefined,
  });

  // React tells the rows in this array apart by key, so a row that stays keeps its state when
  // others come or go.
  const rows = [];
  if (p.hasSellerTypeFilter()) {
    rows.push(
      <FilterDivider key="d-seller" />,
      <SectionTitle key="t-seller">Seller Type:</SectionTitle>,
      <PgVChoiceChips
        key={`seller-${generation}`}
        label="Seller Type"
        value={p.filter.listedBy}
        choices={ListedBy.listedByMap}
        onSelected={(value) => p.setListedByType(value)}
        viewSetter={(view) => p.attachListedByChips(view)}
      />,
    );
  }
  // The presenter's title wins; an empty one falls back to 'Price Range:' if there is a price
  // filter. With neither, the title is '' and both divider and heading are left out.
  const title = p.getFiltersTitle() || (p.hasPriceFilter() ? 'Price Range:' : '');
  if (title !== '')
    rows.push(<FilterDivider key="d-title" />, <SectionTitle key="t-title">{title}</SectionTitle>);
  // The form carries its own 'Price Range' title only when there are extra filters; otherwise the
  // heading above has to do.
  if (p.hasPriceFilter()) {
    rows.push(
      <MinMaxForm
        key="price"
        formKey={handles.price}
        validator={checks.price}
        onMinSaved={(t) => p.setMinimumPrice(t)}
        onMaxSaved={(t) => p.setMaximumPrice(t)}
        title={p.hasExtraFilters() ? 'Price Range' : undefined}
        keyboardType="decimal"
        inputFormatter={PRICE_INPUT}
        prefixText="$"
      />,
    );
  }
  if (p.hasBedsFilter()) {
    rows.push(
      <MinMaxForm
        key="bed"
        formKey={handles.bed}
        validator={checks.bed}
        onMinSaved={(t) => p.setMinimumBed(t)}
        onMaxSaved={(t) => p.setMaximumBed(t)}
        title="Bedroom Range"
        keyboardType="numeric"
      />,
    );
  }
  // One condition brings in both the full and the partial bathroom forms, just as it registers
  // both handles above. Change the two places together, or the presenter would hold a handle
  // without a form or miss one that is drawn.
  if (p.hasBathsFilter()) {
    rows.push(
      <MinMaxForm
        key="bath"
        formKey={handles.bath}
        validator={checks.bath}
        onMinSaved={(t) => p.setMinimumBath(t)}
        onMaxSaved={(t) => p.setMaximumBath(t)}
        title="Bathroom Range"
        keyboardType="numeric"
      />,
      <MinMaxForm
        key="partialBath"
        formKey={handles.partialBath}
        validator={checks.partialBath}
        onMinSaved={(t) => p.setMinimumPartialBath(t)}
        onMaxSaved={(t) => p.setMaximumPartialBath(t)}
        title="Partial Bathroom Range"
        keyboardType="numeric"
      />,
    );
  }
  if (p.hasSqftFilter()) {
    rows.push(
      <MinMaxForm
        key="sqft"
        formKey={handles.sqft}
        validator={checks.sqft}
        onMinSaved={(t) => p.setMinimumSquareFeet(t)}
        onMaxSaved={(t) => p.setMaximumSquareFeet(t)}
        title="Square Feet Range"
        keyboardType="numeric"
      />,
    );
  }
  // Read again at each render, so remounted switches start from the current filter.
  const f = p.filter;
  if (p.hasUtilitiesFilter()) {
    rows.push(
      <FilterSwitch
        key={`utilities-${generation}`}
        label="Utilities Included: "
        value={f.utilities}
        onChanged={(on) => p.setUtilitiesAttribute(on)}
      />,
    );
  }
  if (p.hasPetsFilter()) {
    rows.push(
      <FilterSwitch
        key={`pets-${generation}`}
        label="Pets Allowed: "
        value={f.petsAllowed}
        onChanged={(on) => p.setPetsAllowedAttribute(on)}
      />,
    );
  }
  if (p.hasFurnishedFilter()) {
    rows.push(
      <FilterSwitch
        key={`furnished-${generation}`}
        label="Furnished: "
        value={f.furnished}
        onChanged={(on) => p.setFurnishedAttribute(on)}
      />,
    );
  }
  // With no applicable filter nothing is drawn, not even an empty box.
  if (rows.length === 0) return null;
  return <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>{rows}</Box>;
}
