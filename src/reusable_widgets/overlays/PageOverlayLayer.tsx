import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ToolkitThemeScope } from '../toolkitTheme.tsx';

/** Where a page draws what it opens over itself, such as its confirm dialogs. */
export interface PageOverlayHost {
  /** Draws what `build` returns on this page until `remove` is called; it goes with the page. */
  show(build: (remove: () => void) => ReactNode): void;
}

const PageOverlayContext = createContext<PageOverlayHost | undefined>(undefined);

/** The caller's page, for dialogs that belong to it; throws outside a page (a programming error). */
export function usePageOverlayHost(): PageOverlayHost {
  const host = useContext(PageOverlayContext);
  if (!host) throw new Error('usePageOverlayHost used outside a page');
  return host;
}

/** Holds one page's own overlays after its content, so they are hidden and dropped with it. */
export function PageOverlayLayer({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<readonly { key: number; node: ReactNode }[]>([]);
  const lastKey = useRef(0);
  const host = useMemo<PageOverlayHost>(
    () => ({
      show(build) {
        const key = ++lastKey.current;
        const remove = () => setItems((shown) => shown.filter((item) => item.key !== key));
        const node = build(remove);
        setItems((shown) => [...shown, { key, node }]);
      },
    }),
    [],
  );
  return (
    <PageOverlayContext value={host}>
      {children}
      {items.map((item) => (
        <ToolkitThemeScope key={item.key}>{item.node}</ToolkitThemeScope>
      ))}
    </PageOverlayContext>
  );
}
