/*
 * Runs the presenter over three fixed entries: a video thumbnail, a photo with medium and large
 * addresses, and a photo with only a name. Photo addresses start with the configured CDN base, so
 * the config is set before each test. Each test builds a fresh presenter, because the current
 * index and the set of fetched addresses live in it and its model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UploadedFile } from '../bo/UploadedFile.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { ListingImageModel } from '../models/ListingImageModel.ts';
import { ListingImagePresenter } from './ListingImagePresenter.ts';
import { VIDEO_THUMBNAIL_NAME } from './ListingDetailsPresenter.ts';

/**
 * Fractional on purpose: the presenter truncates, so 412.7 becomes 412, where rounding would give
 * 413.
 */
const SIZE = { width: 412.7, height: 393.4 };

beforeEach(() => {
  setAppConfig(readConfig({ VITE_IMAGE_CDN_BASE_URL: 'https://cdn.test/' }, 'https://market.test'));
});

function setup() {
  const files = [
    new UploadedFile({
      name: VIDEO_THUMBNAIL_NAME,
      medium: 'https://thumbs.test/v/mq.jpg',
      large: 'https://thumbs.test/v/hq.jpg',
    }),
    new UploadedFile({ name: 'a.jpg', medium: 'a-m.jpg', large: 'a-l.jpg' }),
    new UploadedFile({ name: 'b.jpg' }),
  ];
  const fetched: string[] = [];
  const presenter = new ListingImagePresenter(new ListingImageModel(files), 'vid', {
    preCache: (url) => fetched.push(url),
  });
  return { presenter, fetched };
}

/**
 * Reverses a resized address, which is the CDN base followed by base64 JSON. Full-size addresses
 * carry the plain key after the base, so they are compared as text instead.
 */
const decode = (url: string) => JSON.parse(atob(url.slice('https://cdn.test/'.length))) as unknown;

describe('ListingImagePresenter', () => {
  it('gives the video thumbnail unchanged and photos through the image CDN at the header size', () => {
    const { presenter } = setup();
    expect(presenter.imageIsVideoThumbnail(0)).toBe(true);
    expect(presenter.getMediumUrl(0, SIZE)).toBe('https://thumbs.test/v/mq.jpg');
    expect(presenter.getLargeUrl(0)).toBe('https://thumbs.test/v/hq.jpg');
    expect(decode(presenter.getMediumUrl(1, SIZE)!)).toEqual({
      key: 'a-m.jpg',
      edits: { resize: { width: 412, height: 393, fit: 'cover' } },
    });
    // A file with only its name falls back to it for every size.
    expect(presenter.getLargeUrl(2)).toBe('https://cdn.test/b.jpg');
    expect(presenter.getMediumUrl(3, SIZE)).toBeUndefined();
  });

  it('fetches only the next entry ahead, once, and nothing from the last page', () => {
    const { presenter, fetched } = setup();
    presenter.preCacheImages(0, 'MEDIUM', SIZE);
    presenter.preCacheImages(0, 'MEDIUM', SIZE);
    presenter.preCacheImages(1, 'LARGE', SIZE);
    presenter.preCacheImages(2, 'LARGE', SIZE);
    // The repeated call for page 0 yields an address already in the set, and page 2 has no
    // successor (2 + 1 >= 3), which leaves two fetches.
    expect(fetched).toHaveLength(2);
    expect(decode(fetched[0]!)).toMatchObject({ key: 'a-m.jpg' });
    expect(fetched[1]).toBe('https://cdn.test/b.jpg');
  });

  it('keeps both counters and the model on the entry a pager moved to, and moves the header pager', () => {
    const { presenter } = setup();
    const header: number[] = [];
    const gallery: number[] = [];
    const scrolled: number[] = [];
    presenter.setCounterView({ updateCounter: (i) => header.push(i) }, 'MEDIUM');
    presenter.setScrollerView({ updateScrollerPosition: (i) => scrolled.push(i) });
    presenter.updateCounterIndex(2);
    // Attached after the move to 2, so its first value is 2, while the header counter began at 0.
    presenter.setCounterView({ updateCounter: (i) => gallery.push(i) }, 'LARGE');
    presenter.updateCounterIndex(1);
    presenter.updateScrollPosition(1);
    presenter.updateCounterIndex(7); // out of range: ignored
    expect(header).toEqual([0, 2, 1]);
    expect(gallery).toEqual([2, 1]);
    // Only updateScrollPosition reaches the scroller; attaching it and moving the counters add
    // nothing here.
    expect(scrolled).toEqual([1]);
    expect(presenter.model.currentIndex).toBe(1);
  });
});
