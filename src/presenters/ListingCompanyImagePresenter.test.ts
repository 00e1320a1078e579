/*
 * Checks the photo presenter against real models built from photo names, with the cache loader
 * replaced by a list that records each requested address. The cases cover loading one photo ahead,
 * keeping the index in bounds and handing over pagers. The expected addresses start with the CDN
 * base configured before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Photo } from '../bo/Photo.ts';
import { ListingCompanyImageModel } from '../models/ListingCompanyImageModel.ts';
import { resetAppForTests } from '../test/resetAppForTests.ts';
import type { PageControl } from '../views/PageControl.ts';
import { ListingCompanyImagePresenter } from './ListingCompanyImagePresenter.ts';

beforeEach(() => resetAppForTests({ env: { VITE_IMAGE_CDN_BASE_URL: 'https://cdn.test/' } }));

function setup(names: (string | undefined)[]) {
  const cached: string[] = [];
  const model = new ListingCompanyImageModel(names.map((name) => new Photo({ name })));
  return {
    model,
    cached,
    presenter: new ListingCompanyImagePresenter(model, { preCache: (u) => cached.push(u) }),
  };
}

describe('ListingCompanyImagePresenter', () => {
  // From index 4 the next index becomes 5, where there is no photo: the index still moves, but
  // nothing is requested.
  it.each([
    [2, 'https://cdn.test/p3.jpg'],
    [4, undefined],
  ])('on photo %s of five it loads the next one ahead: %s', (index, next) => {
    const { presenter, cached } = setup(['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg']);
    presenter.preCacheImages(index);
    expect(presenter.nextIndex).toBe(index + 1);
    expect(cached).toEqual(next === undefined ? [] : [next]);
  });

  it('keeps the index within the photos and knows the video entry', () => {
    const { presenter, model } = setup(['a.jpg', 'Youtube Thumbnail', undefined]);
    presenter.updateCounterIndex(1);
    // Nine lies beyond the three photos, so this call is ignored and the index stays at 1.
    presenter.updateCounterIndex(9);
    expect(model.currentIndex).toBe(1);
    expect([0, 1, 2].map((i) => presenter.imageIsVideoThumbnail(i))).toEqual([false, true, false]);
    expect(presenter.getMediumUrl(2)).toBeUndefined();
  });

  it('lets go of a replaced pager and of the last one at dispose', () => {
    const { presenter } = setup(['a.jpg']);
    const disposed: string[] = [];
    const pager = (name: string): PageControl => ({
      jumpToPage: () => {},
      dispose: () => disposed.push(name),
    });
    const first = pager('first');
    presenter.setGalleryPageController(first);
    // Setting the same pager again must not dispose it, as it stays in use; the second pager is
    // what pushes it out.
    presenter.setGalleryPageController(first);
    presenter.setGalleryPageController(pager('second'));
    presenter.dispose();
    expect(disposed).toEqual(['first', 'second']);
  });
});
