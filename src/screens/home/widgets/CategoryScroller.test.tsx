import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ListingService } from '../../../services/ListingService.ts';
import { SearchResultsModel } from '../../../models/SearchResultsModel.ts';
import { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { renderOnPage } from '../../../test/cardTestHarness.tsx';
import { CategoryScroller } from './CategoryScroller.tsx';

// A row whose results never come: only its title line matters here.
const pending = { getSearchResults: () => new Promise<void>(() => {}) } as Pick<
  ListingService,
  'getSearchResults'
>;

describe('CategoryScroller', () => {
  it.each([
    ['Vehicles', 'Vehicles'],
    ['', 'Category'],
  ])('names its title button %j as %j, also before the title is known', (title, name) => {
    const presenter = new SearchResultsPresenter(new SearchResultsModel(() => pending as ListingService));
    renderOnPage(() => <CategoryScroller presenter={presenter} title={title} onBranchSelected={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
