import type { CSSProperties } from 'react';
import { styleSheetOnce } from '../../reusable_widgets/classSheet.ts';

const CLASS = 'pgv-shimmer';
const BOX = 'pgv-shimmer-box';
const GRADIENT =
  'linear-gradient(110deg,transparent 35%,var(--pgv-shimmer-highlight,rgba(255,255,255,.8)) 50%,transparent 65%)';

/** One shared rule for every shimmer: a list mounts one with each card whose photo is loading. */
export function shimmerClass(): string {
  styleSheetOnce(
    CLASS,
    () =>
      `.${CLASS}{background-color:var(--pgv-shimmer-base,rgb(224,223,223));` +
      `background-image:${GRADIENT};` +
      `background-size:200% 100%;background-repeat:no-repeat;animation:pgv-shimmer-sweep 4s linear infinite}` +
      // The same sweep as a layer twice the box's width sliding across it: the compositor moves it,
      // so a screen of placeholders costs the page no style, layout or paint in each frame.
      `.${BOX}{position:relative;overflow:hidden;background-color:var(--pgv-shimmer-base,rgb(224,223,223))}` +
      `.${BOX}::before{content:"";position:absolute;top:0;left:0;width:200%;height:100%;` +
      `background-image:${GRADIENT};animation:pgv-shimmer-slide 4s linear infinite}` +
      `@media (prefers-reduced-motion: reduce){.${CLASS},.${BOX}::before{animation:none}}` +
      `@keyframes pgv-shimmer-sweep{0%{background-position:150% 0}75%{background-position:-50% 0}` +
      `100%{background-position:-50% 0}}` +
      `@keyframes pgv-shimmer-slide{0%{transform:translateX(-75%)}75%{transform:translateX(25%)}` +
      `100%{transform:translateX(25%)}}`,
  );
  return CLASS;
}

/** The class of a box that is all shimmer (it holds nothing: its sweep is drawn over its content). */
function shimmerBoxClass(): string {
  shimmerClass();
  return BOX;
}

/**
 * A box with a highlight sweeping from top left to centre right: 3 s a sweep, then 1 s still.
 * `base` and `highlight` are CSS colours.
 */
export function Shimmer({
  style,
  className,
  base,
  highlight,
}: {
  style?: CSSProperties;
  className?: string;
  base?: string;
  highlight?: string;
}) {
  const colours =
    base || highlight
      ? ({
          ...(base ? { '--pgv-shimmer-base': base } : {}),
          ...(highlight ? { '--pgv-shimmer-highlight': highlight } : {}),
        } as CSSProperties)
      : undefined;
  return (
    <div
      aria-hidden
      className={className ? `${shimmerBoxClass()} ${className}` : shimmerBoxClass()}
      style={colours || style ? { ...colours, ...style } : undefined}
    />
  );
}
