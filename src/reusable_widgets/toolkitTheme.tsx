import { createContext, createElement, useContext, useState, type ReactNode } from 'react';
import { loadOnce } from '../util/loadOnce.ts';

type Bridge = typeof import('./ToolkitThemeBridge.tsx');

/** True below a toolkit theme: a scope there adds none of its own (nor hides a re-tinted one). */
export const ToolkitThemeProvided = createContext(false);

let bridge: Bridge | undefined;

/**
 * Fetches the code that gives the component library the app's theme, once (again after a failure).
 * The first screen draws none of the library: its theme comes with the chunks that do.
 */
export const loadToolkitTheme = loadOnce(() =>
  import('./ToolkitThemeBridge.tsx').then((code) => (bridge = code)),
);

/** The bridge once its code is in. */
export function loadedToolkitTheme(): Bridge | undefined {
  return bridge;
}

/**
 * Gives what a host draws for code of other chunks (a page, an overlay) the library's theme, when
 * its code is in as the host mounts; the choice is kept for the host's life, so its content is never
 * drawn anew. Before then (the first screen) the content goes without: what it draws of the library
 * comes in lazy chunks, which bring the theme themselves.
 */
export function ToolkitThemeScope({ children }: { children: ReactNode }) {
  const provided = useContext(ToolkitThemeProvided);
  const [code] = useState(loadedToolkitTheme);
  if (provided || !code) return children;
  return createElement(code.ToolkitThemeBridge, null, children);
}

const PLACE_NAME = 'pgv-toolkit-styles';

/**
 * Marks where the library's styles go in the document: after the style sheets of the first screen,
 * where they went when the library drew part of it, so that which rule wins a tie stays the same.
 */
export function markToolkitStylesPlace(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let place = document.head.querySelector<HTMLElement>(`meta[name="${PLACE_NAME}"]`);
  if (!place) {
    place = document.createElement('meta');
    place.setAttribute('name', PLACE_NAME);
    document.head.append(place);
  }
  return place;
}
