/*
 * Runs HomePresenter against fake list models, an in-memory preference store and a category tree
 * that arrives only on request. The harness builds these and wires them in through
 * HomePresenterServices, so the presenter's own row, listener and title logic runs unchanged.
 * Tests then change the stored codes, release the tree or answer a model's pending call, and look
 * at the presenter's rows or at what the recorded view was told. Much of the checking is about
 * timing: what happens synchronously, what waits for a promise, and what must happen once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { APIError } from '../bo/APIError.ts';
import { FakeListingsModel, listings, type FakeAnswer } from '../test/FakeListingsModel.ts';
import type { ListingItem } from '../models/ListingsModel.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import type { HomeScreenView } from '../views/HomeScreenView.ts';
import { HomePresenter, type HomePresenterServices } from './HomePresenter.ts';
import { SearchResultsPresenter, type SearchResultsPresenterServices } from './SearchResultsPresenter.ts';
import { CardType } from '../util/CardType.ts';

type Row = SearchResultsPresenter<ListingItem>;

const root = new Branch({ code: 0, title: 'All' });
const cars = new Branch({ code: 10000, title: 'Vehicles' });
const boats = new Branch({ code: 33000, title: 'Boats', parent: cars });

/** The category tree, arriving when the test says so. */
class LateTree extends BranchModel {
  #arrive: (() => void) | undefined;
  /**
   * The executor runs while the fields are being initialised and assigns #arrive, so #arrive has
   * to be declared above this field.
   */
  readonly #pending = new Promise<void>((resolve) => (this.#arrive = resolve));

  /**
   * Every caller waits on the same promise, and rootBranch is set before the value is returned. A
   * view attached after that finds the tree present and gets its titles at once.
   */
  override async getBranches(): Promise<Branch | undefined> {
    await this.#pending;
    this.rootBranch = root;
    return root;
  }

  arrive(): void {
    this.#arrive?.();
  }

  /**
   * Answers undefined for every code until the tree has arrived, which is what keeps row titles
   * empty. Afterwards a code outside the three branches, such as 99999, still gives undefined.
   */
  find(code: number): Branch | undefined {
    return this.rootBranch ? [root, cars, boats].find((b) => b.code === code) : undefined;
  }
}

/** Services of a row presenter that load nothing beyond its fake model. */
function rowServices(): SearchResultsPresenterServices {
  // Any service asked for by name comes back as a function returning undefined. Analytics and card
  // settings are the exceptions, as their results are objects: analytics gives a second proxy on
  // which every member is a function that does nothing.
  return new Proxy({} as SearchResultsPresenterServices, {
    get: (_target, name) => {
      if (name === 'analytics') return () => new Proxy({}, { get: () => () => undefined });
      if (name === 'cardSettings') return () => ({ cardType: CardType.Card });
      return () => undefined;
    },
  });
}

/**
 * With `stored` left out the store starts empty and the presenter falls back to its default codes.
 * The preferences are initialised before the presenter is built, because its constructor reads the
 * pinned codes synchronously.
 */
async function harness(stored?: number[]) {
  const store = new MemoryKeyValueStore(
    stored ? { home_branch_results: JSON.stringify({ codeList: stored }) } : {},
  );
  const prefs = new PreferenceUtil(() => store);
  await prefs.initialize();
  const tree = new LateTree();
  const models: FakeListingsModel[] = [];
  const services: HomePresenterServices = {
    preferences: () => prefs,
    branches: () => tree,
    branchFromCode: (code) => tree.find(code),
    rowModel: () => {
      const model = new FakeListingsModel(false, { maxItems: 25, imagesOnly: true });
      models.push(model);
      return model;
    },
    premiumModel: () => new FakeListingsModel(false),
    presenter: (model) => {
      const row = new SearchResultsPresenter(model, rowServices());
      // Stubbed on every row, so a refresh starts no load; the refresh test replaces these stubs
      // to record the order of calls.
      vi.spyOn(row, 'refreshResults').mockResolvedValue(undefined);
      return row;
    },
  };
  const presenter = new HomePresenter(services);
  const shown: number[][] = [];
  let titles = 0;
  const view: HomeScreenView<SearchResultsPresenter<ListingItem>> = {
    updateCustomBranches: (rows) => shown.push(rows.map((r) => r.filter.branchCode ?? -1)),
    updateTitles: () => titles++,
  };
  // `titles` is handed out as a function because the counter is a number: returned directly, it
  // would stay at its value from this moment, 0.
  return { presenter, prefs, tree, models, view, shown, titles: () => titles };
}

const codes = (rows: readonly Row[]) => rows.map((r) => r.filter.branchCode);

describe('HomePresenter rows', () => {
  it.each([
    [
      'nothing stored: the eight defaults',
      undefined,
      [10000, 32000, 33000, 16000, 20000, 11000, 19000, 41000],
    ],
    ['the stored order', [41000, 10000, 20000, 16000], [41000, 10000, 20000, 16000]],
    ['a stored duplicate once', [16000, 16000, 10000, 20000, 11000], [16000, 10000, 20000, 11000]],
  ])('starts with %s, each row searching its category', async (_label, stored, expected) => {
    const h = await harness(stored);
    expect(codes(h.presenter.customBranchPresenters)).toEqual(expected);
    expect(h.presenter.latestListingsModel.filter.createSearchParameters().getParameters()).toContain('b=0');
    const first = h.presenter.customBranchPresenters[0]!;
    expect(first.filter.createSearchParameters().getParameters()).toContain(`b=${expected[0]}`);
    expect(h.presenter.customBranchPresenterMap.get(expected[0]!)).toBe(first);
  });

  it('follows a stored change at once, keeping the presenters of codes still pinned', async () => {
    const h = await harness([10000, 32000, 33000, 16000, 20000]);
    h.presenter.listen();
    h.presenter.attach(h.view);
    const before = new Map(h.presenter.customBranchPresenterMap);
    // The listener runs inside this call, so the view's newest entry can be read on the next line
    // without awaiting. Codes 20000, 10000 and 16000 keep their presenters, 11000 gets a new one,
    // and 32000 and 33000 drop out.
    h.prefs.setCategoryResults([20000, 10000, 11000, 16000]);
    expect(h.shown.at(-1)).toEqual([20000, 10000, 11000, 16000]);
    const after = h.presenter.customBranchPresenterMap;
    expect(after.get(20000)).toBe(before.get(20000));
    expect(after.get(10000)).toBe(before.get(10000));
    expect(after.has(32000)).toBe(false);
    // Pinned again after its removal, a code gets a fresh presenter that loads anew.
    h.prefs.setCategoryResults([20000, 10000, 11000, 16000, 32000]);
    expect(h.presenter.customBranchPresenterMap.get(32000)).not.toBe(before.get(32000));
  });

  it('follows the stored choice only while listening', async () => {
    const h = await harness();
    const stop = h.presenter.listen();
    // The second call finds the listener already registered and returns a function that does
    // nothing. The one from the first call is therefore the one that removes it.
    h.presenter.listen();
    expect(h.prefs.listeners.filter((l) => l === h.presenter.branchListener)).toHaveLength(1);
    stop();
    expect(h.prefs.listeners).not.toContain(h.presenter.branchListener);
    // Four codes are stored after the listener is gone, so the eight default rows must remain.
    h.prefs.setCategoryResults([10000, 32000, 33000, 16000]);
    expect(h.presenter.customBranchPresenters).toHaveLength(8);
  });
});

describe('HomePresenter refresh', () => {
  it('waits for the premium and latest rows in turn, then starts the pinned rows without waiting', async () => {
    const h = await harness([10000, 32000, 33000, 16000]);
    h.presenter.listen();
    const order: string[] = [];
    // A placeholder until refresh calls the premium row; only then is the function that records
    // 'premium' and resolves its promise put here.
    let finishPremium: () => void = () => undefined;
    vi.mocked(h.presenter.premiumListingsPresenter.refreshResults).mockImplementation(
      () => new Promise<void>((resolve) => (finishPremium = () => (order.push('premium'), resolve()))),
    );
    vi.mocked(h.presenter.latestListingsPresenter.refreshResults).mockImplementation(async () => {
      order.push('latest');
    });
    // The mocks sit on the presenters that exist now. The later change only reorders the same four
    // codes, so modifyList reuses these presenters and their mocks still apply.
    for (const row of h.presenter.customBranchPresenters)
      vi.mocked(row.refreshResults).mockImplementation(() => {
        order.push(`row ${row.filter.branchCode}`);
        return new Promise(() => undefined); // never finishes: refresh must not wait for it
      });
    const done = h.presenter.refresh();
    // Lets pending microtasks run, to show that the latest row has not started while the premium
    // row is unfinished.
    await Promise.resolve();
    expect(order).toEqual([]);
    // A change while the first rows reload decides which pinned rows are started.
    h.prefs.setCategoryResults([33000, 16000, 10000, 32000]);
    finishPremium();
    await done;
    expect(order).toEqual(['premium', 'latest', 'row 33000', 'row 16000', 'row 10000', 'row 32000']);
  });
});

describe('HomePresenter titles', () => {
  it('draws the titles once the category tree arrives, and at once for a later view', async () => {
    const h = await harness([33000, 10000, 99999, 16000]);
    h.presenter.attach(h.view);
    const [boatRow, carRow, unknownRow] = h.presenter.customBranchPresenters as [Row, Row, Row];
    expect(h.presenter.rowTitle(boatRow)).toBe('');
    expect(h.titles()).toBe(0);
    h.tree.arrive();
    // The presenter resumes from its awaited tree some microtasks after arrive() returns, so the
    // count has to be polled.
    await vi.waitFor(() => expect(h.titles()).toBe(1));
    // The path follows the parent link from 33000 to 10000. Since `cars` is built without a
    // parent, "All" does not appear in it.
    expect(h.presenter.rowTitle(boatRow)).toBe('Vehicles > Boats');
    expect(h.presenter.rowTitle(carRow)).toBe('Vehicles');
    expect(h.presenter.rowTitle(unknownRow)).toBe('');
    // A given title wins before any lookup; this row's code is 0, which would otherwise lead to
    // the root branch.
    expect(h.presenter.rowTitle(h.presenter.latestListingsPresenter, 'Latest Listings')).toBe(
      'Latest Listings',
    );
    const later: string[] = [];
    h.presenter.attach({
      updateCustomBranches: () => later.push('rows'),
      updateTitles: () => later.push('titles'),
    });
    expect(later).toEqual(['rows', 'titles']);
  });
});

describe('HomePresenter first rows', () => {
  const fake = (h: Awaited<ReturnType<typeof harness>>, row: 'premium' | 'latest') =>
    (row === 'premium'
      ? h.presenter.premiumListingsModel
      : h.presenter.latestListingsModel) as FakeListingsModel;

  it.each([
    { row: 'premium' as const, answer: { listings: listings(1, 3) } as FakeAnswer, runs: 1 },
    { row: 'latest' as const, answer: { listings: listings(1, 3) } as FakeAnswer, runs: 1 },
    // An empty answer is still the server's.
    { row: 'latest' as const, answer: { error: APIError.noData } as FakeAnswer, runs: 1 },
    { row: 'latest' as const, answer: { error: APIError.noInternet } as FakeAnswer, runs: 0 },
    { row: 'premium' as const, answer: { error: APIError.serverError } as FakeAnswer, runs: 0 },
  ])('tells of the first answer of the $row row once: $answer gives $runs', async ({ row, answer, runs }) => {
    const h = await harness();
    const answered = vi.fn();
    // Registered before the rows load, so the answer has to come through the list listener and not
    // through the check made at the start.
    h.presenter.whenFirstRowsAnswered(answered);
    const loads = [
      h.presenter.premiumListingsPresenter.initialize(),
      h.presenter.latestListingsPresenter.initialize(),
    ];
    // Both loads are left pending above, and each has already made its first call to its fake
    // model, which is answered by hand here.
    fake(h, row).calls[0]!.answer(answer);
    await loads[row === 'premium' ? 0 : 1];
    // After a failure such as noInternet the count is still 0 and the listener stays attached, so
    // the other row's answer below brings it to 1. After a success it is 1 already and must not
    // rise.
    expect(answered).toHaveBeenCalledTimes(runs);
    // Told once in all, also when the other row answers later.
    fake(h, row === 'premium' ? 'latest' : 'premium').calls[0]!.answer({ listings: listings(10, 2) });
    await Promise.all(loads);
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('tells at once when a row has answered already, and never once cancelled', async () => {
    const h = await harness();
    const cancelled = vi.fn();
    // The trailing call cancels the registration straight away, before any row loads.
    h.presenter.whenFirstRowsAnswered(cancelled)();
    fake(h, 'latest').autoAnswer = () => ({ listings: listings(1, 3) });
    await h.presenter.latestListingsPresenter.initialize();
    expect(cancelled).not.toHaveBeenCalled();
    const later = vi.fn();
    h.presenter.whenFirstRowsAnswered(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
