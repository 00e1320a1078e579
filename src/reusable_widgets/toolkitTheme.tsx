import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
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

/** Whether the root has drawn its first screen: what mounts after it may wait for the theme. */
export class FirstScreenState {
  #up = false;

  get up(): boolean {
    return this.#up;
  }

  markUp(): void {
    this.#up = true;
  }
}

/** The root's first-screen state; outside a root (a single screen under test) nothing waits. */
export const FirstScreenContext = createContext(new FirstScreenState());

function Unthemed({ children }: { children: ReactNode }) {
  return children;
}

type Wrapper = ComponentType<{ children: ReactNode }>;
let waiting: Promise<Wrapper> | undefined;

/** The theme's bridge once its code is in, or none should it not come (no connection). */
function themeOrNone(): Promise<Wrapper> {
  return (waiting ??= loadToolkitTheme().then(
    (code) => code.ToolkitThemeBridge,
    () => {
      waiting = undefined;
      return Unthemed;
    },
  ));
}

/** Draws nothing until the theme's code is in (or has failed), then its content in the theme. */
function WaitForTheme({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<{ Wrapper: Wrapper }>();
  useEffect(() => {
    let live = true;
    void themeOrNone().then((Wrapper) => live && setTheme({ Wrapper }));
    return () => void (live = false);
  }, []);
  return theme ? createElement(theme.Wrapper, null, children) : null;
}

type ScopeChoice = 'none' | 'now' | 'wait';

function chooseScope(firstScreen: FirstScreenState): ScopeChoice {
  if (bridge) return 'now';
  // The first screen draws none of the library and does not wait for its theme.
  return firstScreen.up ? 'wait' : 'none';
}

/**
 * Gives what a host draws for code of other chunks (a page, an overlay) the library's theme. The
 * choice is made as the host mounts and kept for its life, so its content is never drawn anew:
 * the first screen goes without (what it draws of the library comes in lazy chunks, which bring
 * the theme themselves); what mounts later waits, drawing nothing, until the theme's code is in.
 */
export function ToolkitThemeScope({ children }: { children: ReactNode }) {
  const provided = useContext(ToolkitThemeProvided);
  const firstScreen = useContext(FirstScreenContext);
  const [choice] = useState(() => chooseScope(firstScreen));
  if (provided || choice === 'none') return children;
  if (choice === 'now') return createElement(bridge!.ToolkitThemeBridge, null, children);
  return createElement(WaitForTheme, null, children);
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
