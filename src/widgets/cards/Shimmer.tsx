import type { CSSProperties } from 'react';

const CLASS = 'pgv-shimmer';

/** One shared rule for every shimmer: a list mounts one with each card whose photo is loading. */
export function shimmerClass(): string {
  if (typeof document !== 'undefined' && !document.getElementById(CLASS)) {
    const style = document.createElement('style');
    style.id = CLASS;
    style.textContent =
      `.${CLASS}{background-color:var(--pgv-shimmer-base,rgb(224,223,223));` +
      `background-image:linear-gradient(110deg,transparent 35%,var(--pgv-shimmer-highlight,rgba(255,255,255,.8)) 50%,transparent 65%);` +
      `background-size:200% 100%;background-repeat:no-repeat;animation:pgv-shimmer-sweep 4s linear infinite}` +
      `@media (prefers-reduced-motion: reduce){.${CLASS}{animation:none}}` +
      `@keyframes pgv-shimmer-sweep{0%{background-position:150% 0}75%{background-position:-50% 0}` +
      `100%{background-position:-50% 0}}`;
    document.head.append(style);
  }
  return CLASS;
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
      className={className ? `${shimmerClass()} ${className}` : shimmerClass()}
      style={colours || style ? { ...colours, ...style } : undefined}
    />
  );
}
