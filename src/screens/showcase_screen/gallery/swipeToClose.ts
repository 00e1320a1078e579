/** How far a finger must travel up or down for the gallery to close. */
export const CLOSE_DISTANCE_PX = 120;

/** A mostly vertical swipe of enough length, over a photo that is not zoomed in, closes the gallery. */
export function swipeCloses(dx: number, dy: number, scale: number): boolean {
  return scale <= 1.01 && Math.abs(dy) >= CLOSE_DISTANCE_PX && Math.abs(dy) > 2 * Math.abs(dx);
}

/** The largest zoom: four times the scale at which the photo, fitted inside the page, would cover it. */
export function maxZoom(
  page: { width: number; height: number },
  photo: { width: number; height: number },
): number {
  if (photo.width <= 0 || photo.height <= 0 || page.width <= 0 || page.height <= 0) return 4;
  const fit = Math.min(page.width / photo.width, page.height / photo.height);
  const cover = Math.max(page.width / photo.width, page.height / photo.height);
  return 4 * (cover / fit);
}
