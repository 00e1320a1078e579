import type { NavigatorHistory, SavedPages } from './NavigatorHistory.ts';

type Mark = 'base' | 'guard';

function markOf(state: unknown): Mark | undefined {
  const mark: unknown = state && typeof state === 'object' ? Reflect.get(state, 'pgv') : undefined;
  return mark === 'base' || mark === 'guard' ? mark : undefined;
}

function pagesOf(state: unknown): SavedPages {
  if (markOf(state) !== 'guard') return [];
  const pages: unknown = Reflect.get(state as object, 'pages');
  if (!Array.isArray(pages)) return [];
  return pages.map((name: unknown) => (typeof name === 'string' ? name : undefined));
}

/**
 * The browser's session history, kept as two entries: a base and, above it, a guard that holds
 * the stack's page names. The browser's back leaves the guard for the base; the guard is put
 * back at once and the back press goes to the navigator, so back can close a dialog or switch a
 * tab instead of leaving. Only when nothing is left does the app go back past its base.
 */
export function browserHistory(win: Window = window): NavigatorHistory {
  const history = win.history;
  let pages: SavedPages = pagesOf(history.state);
  const guardState = () => ({ pgv: 'guard', pages: pages.map((name) => name ?? null) });
  const arm = () => {
    if (markOf(history.state) === 'guard') return;
    history.replaceState({ pgv: 'base' }, '');
    history.pushState(guardState(), '');
  };
  return {
    savedPages: () => pagesOf(history.state),
    save(next) {
      pages = next;
      if (markOf(history.state) === 'guard') history.replaceState(guardState(), '');
    },
    onBack(listener) {
      arm();
      const onPopState = (event: PopStateEvent) => {
        // Forward onto the guard: nothing was asked.
        if (markOf(event.state) === 'guard') return;
        history.pushState(guardState(), '');
        // Past the guard and the base; where nothing comes before the app, the browser stays.
        if (!listener()) history.go(-2);
      };
      // Back in the app from the page cache, on its base: the guard comes back.
      const onPageShow = (event: PageTransitionEvent) => {
        if (event.persisted) arm();
      };
      win.addEventListener('popstate', onPopState);
      win.addEventListener('pageshow', onPageShow);
      return () => {
        win.removeEventListener('popstate', onPopState);
        win.removeEventListener('pageshow', onPageShow);
      };
    },
  };
}
