import { classSheet } from './classSheet.ts';
import { argbToCss, fixedRoles } from '../theming/PGVThemeColors.ts';

// What the toolkit's button base resets on a <button>.
const BASE =
  'display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;' +
  '-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;' +
  'border-radius:0;padding:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;' +
  'text-decoration:none;color:inherit;';
const EASE = 'cubic-bezier(0.4,0,0.2,1)';
const shadow = {
  rest: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  hover:
    '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  focus:
    '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  pressed:
    '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
};
const brand = argbToCss(fixedRoles.pgvBlue);
// The brand colour with 30% less light, as the toolkit darkens a contained button under the pointer.
const brandHover = `rgb(${[16, 8, 0].map((shift) => Math.floor(((fixedRoles.pgvBlue >>> shift) & 0xff) * 0.7)).join(',')})`;

/**
 * Buttons of the screens drawn before the component library is in: they look, at rest, as its icon
 * button and contained button do in the app's theme, and keep their class names for what looks them
 * up. A press fades a veil of the text colour in and out; the keyboard's focus shows it pulsing.
 */
export const plainButton = classSheet(
  'pgv-plain-button',
  {
    icon:
      BASE +
      'text-align:center;flex:0 0 auto;font-size:1.5rem;padding:8px;border-radius:50%;' +
      `transition:background-color 150ms ${EASE};min-width:48px;min-height:48px`,
    edgeStart: 'margin-left:-12px',
    edgeEnd: 'margin-right:-12px',
    contained:
      BASE +
      'font-family:"segoe-ui","Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;font-weight:500;' +
      'font-size:0.875rem;line-height:1.75;text-transform:none;min-width:160px;min-height:48px;' +
      'padding:6px 16px;border-radius:4px;' +
      `transition:background-color 250ms ${EASE},box-shadow 250ms ${EASE},border-color 250ms ${EASE},color 250ms ${EASE};` +
      `color:#fff;background-color:${brand};box-shadow:${shadow.rest}`,
  },
  '.pgv-plain-button-icon::after,.pgv-plain-button-contained::after{content:"";position:absolute;inset:0;' +
    'border-radius:inherit;background-color:currentColor;opacity:0;pointer-events:none;' +
    `transition:opacity 550ms ${EASE},transform 550ms ${EASE}}` +
    '.pgv-plain-button-icon::after{transform:scale(0.5)}' +
    '.pgv-plain-button-icon:active::after,.pgv-plain-button-contained:active::after{opacity:0.3;transform:none;' +
    `transition:opacity 80ms ${EASE},transform 300ms ${EASE}}` +
    '.pgv-plain-button-icon:focus-visible::after,.pgv-plain-button-contained:focus-visible::after{opacity:0.3;' +
    'transform:none;animation:pgv-plain-button-pulse 2500ms ease-in-out 200ms infinite}' +
    '@keyframes pgv-plain-button-pulse{0%{transform:scale(1)}50%{transform:scale(0.92)}100%{transform:scale(1)}}' +
    '@media (hover:hover){.pgv-plain-button-icon:hover{background-color:rgba(0,0,0,0.04)}' +
    `.pgv-plain-button-contained:hover{background-color:${brandHover};box-shadow:${shadow.hover}}}` +
    `.pgv-plain-button-contained:focus-visible{box-shadow:${shadow.focus}}` +
    `.pgv-plain-button-contained:active{box-shadow:${shadow.pressed}}`,
);
