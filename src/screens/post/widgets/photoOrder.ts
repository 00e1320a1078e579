import type { ListingImage } from '../../../bo/ListingImage.ts';

/** The sort id of the add tile, which stands for the end of the list. */
export const ADD_TILE = 'add photo button';

const keys = new WeakMap<ListingImage, string>();
let next = 0;

/** A photo's id for the drag list, the same for the photo's life. */
export function photoKey(image: ListingImage): string {
  let key = keys.get(image);
  if (key === undefined) {
    key = `photo-${++next}`;
    keys.set(image, key);
  }
  return key;
}

/** Where a drop moves a photo (final indexes); none when it changes nothing. A drop on the add tile moves it to the end. */
export function dropTarget(
  ids: readonly string[],
  active: string,
  over: string | undefined,
): { from: number; to: number } | undefined {
  const from = ids.indexOf(active);
  if (from < 0 || over === undefined) return undefined;
  const to = over === ADD_TILE ? ids.length - 1 : ids.indexOf(over);
  if (to < 0 || to === from) return undefined;
  return { from, to };
}

/** After deleting the photo at `index` of `count`, the photo shown: the one before when it was the last. */
export function indexAfterDelete(index: number, count: number): number {
  return index === count - 1 ? Math.max(0, index - 1) : index;
}

/** The options sheet: both rows away from the first photo; one row otherwise. */
export function optionsSheetHeight(index: number, count: number): number {
  if (index > 0) return 120;
  return count === 1 ? 80 : 60;
}
