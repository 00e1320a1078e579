import { AppUtils } from '../../../util/AppUtils.ts';

/** The message by which the home block's page reports its marker's height rules. */
export const HOME_BLOCK_HEIGHT_MESSAGE = 'pelgrove:home-block-height';
/** The message by which the frame hands a followed link to the app. */
export const HOME_BLOCK_LINK_MESSAGE = 'pelgrove:home-block-link';

export const HOME_BLOCK_START_HEIGHT = 350;

export type MarkerAttribute = 'data-phone' | 'data-phone-landscape' | 'data-tablet' | 'data-tablet-landscape';

interface Screen {
  width: number;
  height: number;
}

/** The marker attribute for the kind of screen: phone or tablet, portrait or landscape. */
export function markerAttribute(screen: Screen): MarkerAttribute {
  if (AppUtils.isPhoneLandscapeView(screen)) return 'data-phone-landscape';
  if (AppUtils.isTabletPortraitView(screen)) return 'data-tablet';
  if (AppUtils.isTabletLandscapeView(screen)) return 'data-tablet-landscape';
  return 'data-phone';
}

const FRACTIONS: Readonly<Record<string, number>> = {
  FULL: 1,
  HALF: 1 / 2,
  THIRD: 1 / 3,
  DOUBLE: 2,
  QUARTER: 1 / 4,
};

/**
 * A rule's height: a keyword of the screen height or a whole number of pixels, held between 0 and
 * three screen heights so that a negative or absurd value cannot blank or swamp the tab.
 * Undefined for anything else (the block keeps its height).
 */
export function heightFromRule(rule: unknown, screenHeight: number): number | undefined {
  if (typeof rule !== 'string') return undefined;
  const fraction = FRACTIONS[rule];
  let height: number;
  if (fraction !== undefined) height = Math.round(screenHeight * fraction);
  else if (/^\s*[+-]?\d+\s*$/.test(rule)) height = Number(rule);
  else return undefined;
  return Math.min(Math.max(height, 0), Math.round(3 * screenHeight));
}

/** The height a report of the page asks for on this screen, or undefined to keep the height. */
export function reportedHeight(data: unknown, screen: Screen): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, marker } = data as { type?: unknown; marker?: unknown };
  if (type !== HOME_BLOCK_HEIGHT_MESSAGE || typeof marker !== 'object' || marker === null) return undefined;
  const attribute = markerAttribute(screen);
  return heightFromRule((marker as Record<string, unknown>)[attribute], screen.height);
}

/** The address of a link the frame hands over, or undefined for any other message. */
export function reportedLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === HOME_BLOCK_LINK_MESSAGE && typeof href === 'string' ? href : undefined;
}

/**
 * The frame's document: the site's page with its own address as the base, and the app's script
 * (a file of the app, `public/home-block.js`) that reports the marker's height rules and hands
 * every followed link to the app, so the block never navigates. The page's own scripts are
 * taken out: the app's content policy, which the frame inherits, lets none of them run.
 */
export function homeBlockDocument(html: string, pageUrl: string, appOrigin: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const script of doc.querySelectorAll('script')) script.remove();
  const base = doc.createElement('base');
  base.href = pageUrl;
  const script = doc.createElement('script');
  script.src = new URL(`${import.meta.env.BASE_URL}home-block.js`, appOrigin).href;
  script.setAttribute('data-app-origin', appOrigin);
  doc.head.prepend(base, script);
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}
