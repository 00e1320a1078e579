import type { PointerEvent } from 'react';
import { styleSheetOnce } from './classSheet.ts';

const CLASS = 'pgv-press';
const EASE = 'cubic-bezier(0.4,0,0.2,1)';

/**
 * Press feedback and keyboard focus ring of a plain tap surface, one rule set for all of them: a
 * veil of the text colour grows from where the finger came down and fades once it lifts. The
 * radius is a registered property so that it can be animated; without a press point it grows from
 * the middle (a key press). Nothing of it shows at rest.
 */
const css = () =>
  `@property --${CLASS}-r{syntax:"<percentage>";inherits:false;initial-value:0%}` +
  `.${CLASS}{position:relative}` +
  `.${CLASS}::after{content:"";position:absolute;inset:0;border-radius:inherit;pointer-events:none;` +
  `background:radial-gradient(circle at var(--${CLASS}-x,50%) var(--${CLASS}-y,50%),` +
  `currentColor var(--${CLASS}-r),transparent var(--${CLASS}-r));opacity:0;` +
  // The veil keeps its size while it fades, then shrinks at once for the next press.
  `transition:opacity 550ms ${EASE},--${CLASS}-r 0s linear 550ms}` +
  `.${CLASS}:active::after{opacity:.3;--${CLASS}-r:100%;` +
  `transition:opacity 80ms ${EASE},--${CLASS}-r 550ms ${EASE}}` +
  `.${CLASS}:focus-visible{outline:2px solid #1976d2;outline-offset:-2px}` +
  `@media (prefers-reduced-motion: reduce){.${CLASS}::after{transition:none}}`;

/** The class that gives an element the shared press feedback and focus ring. */
export function pressEffectClass(): string {
  styleSheetOnce(`${CLASS}-sheet`, css);
  return CLASS;
}

/** `onPointerDown` of a surface with the press feedback: the veil grows from the press point. */
export function markPressPoint(event: PointerEvent<HTMLElement>): void {
  const element = event.currentTarget;
  const box = element.getBoundingClientRect();
  element.style.setProperty(`--${CLASS}-x`, `${event.clientX - box.left}px`);
  element.style.setProperty(`--${CLASS}-y`, `${event.clientY - box.top}px`);
}

/** What a key press should show: the veil from the middle, not from the last tap's point. */
export function clearPressPoint(element: HTMLElement): void {
  element.style.removeProperty(`--${CLASS}-x`);
  element.style.removeProperty(`--${CLASS}-y`);
}
