/*
 * Supplies sample data, fake services and a bare page renderer for tests of pages that browse
 * categories, regions and search results. The setup function resets the app and puts a category
 * model over a fake service in place, so it has to run before a page that reads categories is
 * drawn. The search helper is separate: it wires a real presenter to a fake list model and hands
 * back both, plus a log of the queries sent. No call here reaches a network.
 */
import { render } from '@testing-library/react';
import '../screens/listing_details/listingDetailsRoute.tsx';
import type { ReactNode } from 'react';
import { APIError } from '../bo/APIError.ts';
import { Branch } from '../bo/Branch.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { BannerPoolManager } from '../models/BannerPoolManager.ts';
import { BranchModel } from '../models/BranchModel.ts';
import type { ListingItem } from '../models/ListingsModel.ts';
import { FakeListingsModel, listings, type FakeAnswer } from './FakeListingsModel.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { SearchResultsPresenter } from '../presenters/SearchResultsPresenter.ts';
import { AppNavigator } from '../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../reusable_widgets/navigation/AppNavigatorView.tsx';
import type { BranchService } from '../services/BranchService.ts';
import type { SearchSuggestionService } from '../services/SearchSuggestionService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { resetAppForTests } from './resetAppForTests.ts';
import { CardViewSettingUtil } from '../util/CardViewSettingUtil.ts';

/**
 * A small category tree: Real Estate (bed, baths, pets) > Rentals > Apartments > Studios, and
 * Vehicles (not postable) > Cars.
 */
export function sampleTree(): Branch {
  // The tree is built from the leaves up, because each parent takes its finished children in its
  // constructor.
  const studios = new Branch({ code: 14, title: 'Studios', name: 'studios', value: 2 });
  const apartments = new Branch({
    code: 13,
    title: 'Apartments',
    name: 'apartments',
    value: 5,
    children: [studios],
  });
  const rentals = new Branch({
    code: 12,
    title: 'Rentals',
    name: 'rentals',
    value: 9,
    children: [apartments],
  });
  const homes = new Branch({
    code: 11,
    title: 'Real Estate',
    name: 'realestate',
    value: 20,
    icon: 'realestate',
    filters: 'bed,baths,pets',
    children: [rentals],
  });
  // The explicit `false` on Cars and Vehicles survives the default filled in below, which only
  // touches missing flags.
  const cars = new Branch({ code: 22, title: 'Cars', name: 'cars', value: 7, postable: false });
  const vehicles = new Branch({
    code: 21,
    title: 'Vehicles',
    name: 'vehicles',
    value: 7,
    postable: false,
    children: [cars],
  });
  // A top-level category without children, for cases where there is nothing to descend into.
  const jobs = new Branch({ code: 31, title: 'Jobs', name: 'jobs', value: 3, filters: 'noprice' });
  const root = new Branch({ code: 0, title: 'All', name: 'all', children: [homes, vehicles, jobs] });
  // Runs once the whole tree is joined together, since the constructors above only pass children
  // downwards.
  root.initParents();
  // As read from the server, where a missing flag means postable.
  const postable = (b: Branch): void => {
    // `??=` writes only over null or undefined: Studios becomes true, Cars stays false. The walk
    // then goes on into the children, so every level is covered.
    b.postable ??= true;
    (b.children ?? []).forEach(postable);
  };
  postable(root);
  return root;
}

export function sampleRegions(): GeoArea {
  // Two provinces, of which only North has a town, so both a region with children and one without
  // can be tested.
  const town = new GeoArea({ id: 3, value: 'town', description: 'Harbour Town' });
  const province = new GeoArea({ id: 2, value: 'north', description: 'North Province', children: [town] });
  const east = new GeoArea({ id: 4, value: 'east', description: 'East Province' });
  const root = new GeoArea({ id: 0, value: 'all', description: 'All Regions', children: [province, east] });
  root.initParents();
  return root;
}

/** A category service answering with `root`, or failing while `fail()` says so. */
export function fakeBranchService(root: Branch, fail: () => boolean = () => false): BranchService {
  // Depth-first search from the root. For code 13 it passes 0, 11 and 12 before the Apartments
  // node matches; a code that is nowhere in the tree gives undefined.
  const byCode = (code: number, node: Branch = root): Branch | undefined =>
    node.code === code ? node : (node.children ?? []).map((c) => byCode(code, c)).find(Boolean);
  return {
    rootBranch: undefined,
    pathToBranchMap: new Map(),
    codeToBranchMap: new Map(),
    getDefaultBranches: async (failure, success) => {
      // Puts the callback after the caller has returned, as a real request would, so code that
      // relies on an immediate answer fails in the test too.
      await Promise.resolve();
      // `fail` is asked anew on each call, so a test can let the first load fail and a retry
      // succeed.
      if (fail()) failure('Operation Failed!', APIError.notFound);
      else success(root);
    },
    init: () => Promise.resolve(),
    getBranches: () => Promise.resolve(),
    getBranchFromCode: (code) => byCode(code),
    getBranchFromPath: () => undefined,
  };
}

/** A fresh memory platform and service registry, the category cache on `root`. */
export function setupApp(root: Branch = sampleTree()) {
  const { platform } = resetAppForTests();
  // Comes after the reset, which installs a fresh model of its own and would replace this one.
  BranchModel.resetForTests(new BranchModel(() => fakeBranchService(root)));
  return platform;
}

/** Renders `build` as the navigator's first page. */
export function renderPage(build: () => ReactNode) {
  // No theme provider is put around the navigator here, unlike in the helpers that test theming.
  const navigator = new AppNavigator({ '/': build }, '/');
  const result = render(<AppNavigatorView navigator={navigator} />);
  return { ...result, navigator };
}

/** A search presenter over a fake list whose every search answers `answer` (or 3 listings). */
export function searchPresenter(answer: () => FakeAnswer = () => ({ listings: listings(1, 3), count: 57 })) {
  const model = new FakeListingsModel(false);
  const queries: string[] = [];
  // The query is logged before the answer is made, so `queries` holds the searches in call order,
  // even one whose `answer` throws.
  model.autoAnswer = (call) => {
    queries.push(call.query);
    return answer();
  };
  const suggestions: SearchSuggestionService = {
    suggestions: new Map(),
    addSearch: () => undefined,
    removeSearch: () => undefined,
    removeAll: () => undefined,
  };
  // The remaining dependencies are inert or fresh. Analytics alone is looked up in the service
  // registry, at the moment it is used, so it follows the latest reset.
  const presenter = new SearchResultsPresenter<ListingItem>(model, {
    analytics: () => ServiceLookup.instance.analyticsService,
    suggestions: () => suggestions,
    listings: () => undefined,
    branchFromCode: () => undefined,
    signedInUser: () => undefined,
    // Each call builds a new pool, so no banner state carries over from one call to the next.
    pools: () => new BannerPoolManager(),
    cardSettings: () => new CardViewSettingUtil(() => new MemoryKeyValueStore()),
    gridSize: () => 2,
    preCacheImage: () => undefined,
  });
  return { presenter, model, queries };
}
