import { useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator, PageEntry } from './AppNavigator.ts';
import { AppNavigatorContext, PageEntryContext } from './NavigatorContext.ts';
import { PageOverlayLayer } from '../overlays/PageOverlayLayer.tsx';
import { PageErrorBoundary } from '../../widgets/status/PageErrorBoundary.tsx';

function Page(props: { entry: PageEntry; isTop: boolean; onBack: (() => void) | undefined }) {
  const { entry, isTop, onBack } = props;
  const value = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  // Built once per entry, so a page keeps its state while covered.
  const content = useMemo(() => entry.build(), [entry]);
  return (
    <div
      className={entry.animated ? 'pgv-page pgv-page-animated' : 'pgv-page'}
      data-route={entry.name}
      hidden={!isTop}
      inert={!isTop}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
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
