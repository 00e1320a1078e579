import type { FilterPresenter } from '../../../presenters/FilterPresenter.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import type { AppBarSearchView } from '../../../views/AppBarSearchView.ts';
import type { AttributeFiltersView } from '../../../views/AttributeFiltersView.ts';
import type { QuickFilterView } from '../../../views/QuickFilterView.ts';
import type { RangeFormHandle } from '../../../views/RangeFormHandle.ts';

// The presenters keep these views as plain fields; the screens register through these helpers.

/** Registers the search bar; returns the operation that unregisters it (when still registered). */
export function registerAppBarSearchView<T>(
  p: SearchResultsPresenter<T>,
  view: AppBarSearchView,
): () => void {
  p.appBarSearchView = view;
  return () => {
    if (p.appBarSearchView === view) p.appBarSearchView = undefined;
  };
}

export function registerQuickFilterView<T>(
  p: SearchResultsPresenter<T>,
  view: QuickFilterView,
  forms: { price: unknown; bed: unknown; bath: unknown; sqft: unknown },
): () => void {
  p.quickFilterView = view;
  p.priceFormKey = forms.price;
  p.bedFormKey = forms.bed;
  p.bathFormKey = forms.bath;
  p.sqftFormKey = forms.sqft;
  return () => {
    if (p.quickFilterView === view) p.quickFilterView = undefined;
  };
}

export function registerAttributeView(p: FilterPresenter, view: AttributeFiltersView): () => void {
  p.attributeView = view;
  return () => {
    if (p.attributeView === view) p.attributeView = undefined;
  };
}

/** The range forms on screen; a form that is not drawn has no handle. */
export function registerRangeForms(
  p: FilterPresenter,
  forms: {
    price: RangeFormHandle | undefined;
    bed: RangeFormHandle | undefined;
    bath: RangeFormHandle | undefined;
    partialBath: RangeFormHandle | undefined;
    sqft: RangeFormHandle | undefined;
  },
): void {
  p.priceFormKey = forms.price;
  p.bedFormKey = forms.bed;
  p.bathFormKey = forms.bath;
  p.partialBathFormKey = forms.partialBath;
  p.sqftFormKey = forms.sqft;
}
