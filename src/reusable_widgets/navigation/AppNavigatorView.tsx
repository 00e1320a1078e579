import { useMemo, useState, useSyncExternalStore } from 'react';
import type { MouseEvent } from 'react';
import type { AppNavigator, PageEntry } from './AppNavigator.ts';
import { AppNavigatorContext, PageEntryContext } from './NavigatorContext.ts';
import { PageOverlayLayer } from '../overlays/PageOverlayLayer.tsx';
import { PageErrorBoundary } from '../../widgets/status/PageErrorBoundary.tsx';

// How long after a page appears a repeated click still belongs to the tap that opened it.
const DOUBLE_TAP_MS = 500;

function Page(props: { entry: PageEntry; isTop: boolean; onBack: (() => void) | undefined }) {
  const { entry, isTop, onBack } = props;
  const value = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  // Built once per entry, so a page keeps its state while covered.
  const content = useMemo(() => entry.build(), [entry]);
  const [shownAt] = useState(() => performance.now());
  // The second tap of a double tap that opened this page lands on it: it belongs to the page below.
  const dropOpeningRepeat = (event: MouseEvent) => {
    if (event.detail > 1 && performance.now() - shownAt < DOUBLE_TAP_MS) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return (
    <div
      className={entry.animated ? 'pgv-page pgv-page-animated' : 'pgv-page'}
      data-route={entry.name}
      hidden={!isTop}
      inert={!isTop}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
      onClickCapture={dropOpeningRepeat}
    >
      <PageEntryContext.Provider value={value}>
        <PageOverlayLayer>
          {/* A page that fails keeps to itself: the pages below and the navigator go on working. */}
          <PageErrorBoundary name={entry.name ?? entry.key ?? 'page'} onBack={onBack}>
            {content}
          </PageErrorBoundary>
        </PageOverlayLayer>
      </PageEntryContext.Provider>
    </div>
  );
}

/** Draws every page of the stack; only the top one is visible, the ones below stay mounted. */
export function AppNavigatorView(props: { navigator: AppNavigator }) {
  const { navigator } = props;
  const subscribe = useMemo(() => (onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const pages = useSyncExternalStore(
    subscribe,
    () => navigator.pages,
    () => navigator.pages,
  );
  const goBack = useMemo(() => () => void navigator.back(), [navigator]);
  return (
    <AppNavigatorContext.Provider value={navigator}>
      <style>{`@keyframes pgv-page-in{from{opacity:0;transform:translateY(4%)}to{opacity:1;transform:none}}
.pgv-page-animated{animation:pgv-page-in 200ms ease-out}
@media (prefers-reduced-motion: reduce){.pgv-page-animated{animation:none}}`}</style>
      {pages.map((entry, index) => (
        <Page
          key={entry.id}
          entry={entry}
          isTop={index === pages.length - 1}
          onBack={index > 0 ? goBack : undefined}
        />
      ))}
    </AppNavigatorContext.Provider>
  );
}
