import type { DisplayMetrics } from '../../util/DisplayMetrics.ts';

/**
 * The window's size, its safe-area insets (read through a probe styled with env()) and the text
 * scale (the root font size against the browser's 16 px default).
 */
export function webDisplayMetrics(win: Window = window): DisplayMetrics {
  const doc = win.document;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)';
  doc.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  const safeAreaLeft = parseFloat(style.paddingLeft) || 0;
  const safeAreaRight = parseFloat(style.paddingRight) || 0;
  probe.remove();
  const rootFont = parseFloat(win.getComputedStyle(doc.documentElement).fontSize) || 16;
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    safeAreaLeft,
    safeAreaRight,
    textScaleFactor: rootFont / 16,
  };
}
