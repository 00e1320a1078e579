/*
 * Shows a listing's HTML description: the markup is sanitised, injected and then measured to
 * decide whether it needs collapsing. The measurement sets `collapsible`, the toggle hook supplies
 * `expanded`, and the box is cut only while the first is true and the second is not. Clicks on
 * links in the injected markup bubble up to one handler, which opens them through `LaunchUtils`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MouseEvent, RefObject } from 'react';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { LaunchUtils } from '../../../util/LaunchUtils.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { linkToOpen, sanitizeDescription } from '../sanitizeDescription.ts';
import { DescriptionToggleRow } from './DescriptionToggleRow.tsx';
import { useDescriptionToggle } from './useDescriptionToggle.ts';

/**
 * Set above the collapsed height so that collapsing is worth a toggle: a text of 340 stays whole,
 * while one of 360 shows 300 and hides 60.
 */
const COLLAPSE_ABOVE = 350;
const COLLAPSED_HEIGHT = 300;
const base = import.meta.env.BASE_URL;

/**
 * A description written in HTML, sanitised, every element without an id at one size. Measured
 * taller than 350 it collapses to 300 under a fade, with "Show More".
 */
export function ListingDescHtmlExpandPanel({
  description,
  scrollRef,
}: {
  description: string;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // This string goes into `dangerouslySetInnerHTML`, so the raw description must not take its
  // place. Memoised so that toggling does not sanitise again.
  const html = useMemo(() => sanitizeDescription(description), [description]);
  const { platform } = useTextScale();
  const landscape = useScreenShape().isLandscape;
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const { expanded, toggle } = useDescriptionToggle(scrollRef);
  const [collapsible, setCollapsible] = useState(false);
  // Placed on the inner element, which is not cut, so it measures the whole text whatever the
  // height of the clipped box around it.
  const content = useRef<HTMLDivElement>(null);

  // The measured element's `key` changes with the orientation, which mounts a new node;
  // `landscape` is a dependency so that the observer moves to that node.
  useEffect(() => {
    const element = content.current;
    if (!element || collapsible) return;
    const measure = () => {
      if (element.getBoundingClientRect().height > COLLAPSE_ABOVE) setCollapsible(true);
    };
    measure();
    // Without ResizeObserver the single measurement above has to do; with it, later growth such as
    // images loading is caught too.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [collapsible, landscape]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element nested in the link, such as bold text, so the nearest
    // enclosing anchor is looked up.
    const link = (event.target as Element).closest('a');
    if (!link) return;
    // The page never follows a description's link itself.
    event.preventDefault();
    const href = linkToOpen(link.getAttribute('href'));
    if (href) void LaunchUtils.launchAppURL(href);
  };

  const collapsed = collapsible && !expanded;
  const fontSize = `${20 * platform}px !important`;
  return (
    <div data-testid="description-html">
      <div
        style={{ position: 'relative', height: collapsed ? COLLAPSED_HEIGHT : undefined, overflow: 'hidden' }}
      >
        <div key={landscape ? 'desc_landscape_key' : 'desc_portrait_key'} ref={content}>
          <style>{`.pgv-desc, .pgv-desc :not([id]), .pgv-desc [id=""] { font-size: ${fontSize}; }
.pgv-desc { color: ${roleVar('descriptionColor')}; overflow-wrap: anywhere; }
.pgv-desc a { color: ${roleVar('pgvLinkColor')}; }
.pgv-desc img { max-width: 100%; height: auto; }`}</style>
          <div className="pgv-desc" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
        </div>
        {collapsed && (
          <div
            aria-hidden
            data-testid="description-fade"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 70,
              backgroundImage: `url(${base}assets/html/descriptionFade_${dark ? 'black' : 'white'}.png)`,
              backgroundRepeat: 'repeat-x',
              backgroundSize: 'auto 100%',
              borderBottom: `3px solid ${roleVar('detailPageBackground')}`,
              boxSizing: 'border-box',
            }}
          />
        )}
      </div>
      {collapsible && <DescriptionToggleRow expanded={expanded} onToggle={toggle} />}
    </div>
  );
}
