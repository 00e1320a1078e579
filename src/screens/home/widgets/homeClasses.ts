/*
 * Builds the CSS for Home's rows, titles, bands, buttons and spacers as one string-based sheet,
 * with theme colours coming in through roleVar. Components ask homeClass for a key, as in
 * homeClass('view-more'), and put the result in className. The last argument holds rules that a
 * plain list of declarations cannot express: doubled selectors, a child selector, keyframes and a
 * media query. Those rules spell out full names such as .pgv-home-expander, so renaming a key or
 * the pgv-home prefix means changing them too. The two title-button keys are empty because their
 * styling sits there, and expander-label depends on the keyframes by name.
 */
import { classSheet } from '../../../reusable_widgets/classSheet.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CARD_GAP_PX, ROW_START_PX } from './cardsInSight.ts';

/**
 * Keeps content clear of a notch or rounded corner at the sides, with 0px as the fallback where
 * the browser defines no inset. Only the block class takes it whole; the title button sets its own
 * left inset in the extra rules.
 */
const SIDE_INSETS = 'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)';
/**
 * Shared start of the three title classes. It ends without a semicolon, so each user must add one
 * before its own declarations, as in `${TITLE};font-size:18px`.
 */
const TITLE = `margin:0;font-weight:700;color:${roleVar('titleStyle')}`;
// Over the reset of the button, which has the same weight.
const TITLE_BUTTON = '.pgv-home-title-button.pgv-home-title-button';
// What a <button> brings of its own, taken away: its content lays it out.
const TAP =
  'display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;' +
  '-webkit-tap-highlight-color:transparent;background-color:transparent;border:0;margin:0;' +
  'border-radius:0;padding:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;' +
  'text-decoration:none;color:inherit';
/**
 * Half of the 48px height that retry has at least and expander has exactly, which gives fully
 * round ends. On the 40px expander-pill the two corners of a side would need 48px, so the browser
 * scales them by 40/48 to 20px and the ends stay round. A taller button would need a larger radius
 * to keep that shape.
 */
const ROUND = 'border-radius:24px';

/**
 * The frames, titles and spacers Home's first screen draws, as classes of one sheet made once:
 * they are built with the first rows, where every style serialised per element delays the cards.
 */
export const homeClass = classSheet(
  'pgv-home',
  {
    tap: TAP,
    block: SIDE_INSETS,
    'premium-section': `padding:25px 0 0 ${ROW_START_PX}px`,
    'row-section': `padding:5px 0 10px ${ROW_START_PX}px`,
    'premium-title': `${TITLE};font-size:20px`,
    'row-title': `${TITLE};font-size:18px`,
    'title-button': '',
    'title-button-wide': '',
    list:
      `display:flex;gap:${CARD_GAP_PX}px;overflow-x:auto;overflow-y:hidden;scrollbar-width:none;` +
      'overscroll-behavior-x:contain;box-sizing:border-box;padding-right:10px',
    'gap-8': 'height:8px',
    'gap-5': 'height:5px',
    divider: `margin:16px 0;border-top:1px solid ${roleVar('drawerDivider')}`,
    'bottom-inset': 'height:env(safe-area-inset-bottom,0px)',
    placeholder: 'flex:none;border-radius:8px',
    'band-gap': 'height:30px',
    band:
      'display:flex;align-items:center;justify-content:space-between;padding:2px 10px;' +
      `border-top:1px solid ${roleVar('drawerDivider')};border-bottom:1px solid ${roleVar('drawerDivider')};` +
      `background:color-mix(in srgb, ${roleVar('titleStyle')} 6%, transparent)`,
    'band-title': `${TITLE};font-size:18px`,
    'band-gap-after': 'height:10px',
    retry:
      `min-height:48px;min-width:120px;padding:0 16px;${ROUND};border:1px solid ${roleVar('titleStyle')};` +
      `color:${roleVar('titleStyle')};font-size:15px;font-weight:700`,
    message:
      `flex:none;box-sizing:border-box;border-radius:8px;border:1px solid ${roleVar('cardBorder')};` +
      `background:${roleVar('cardColor')};display:flex;flex-direction:column;align-items:center;` +
      `justify-content:center;gap:8px;padding:16px;text-align:center;color:${roleVar('descriptionColor')};` +
      'font-size:15px',
    'view-more-item': 'flex:none;width:300px;height:100%',
    'view-more':
      'display:block;width:100%;height:100%;box-sizing:border-box;border-radius:8px;' +
      `border:2px solid ${roleVar('titleStyle')};overflow:hidden;background:${roleVar('pgvPreloader')}`,
    'view-more-picture': 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover',
    'view-more-bar':
      'position:absolute;left:0;right:0;bottom:0;height:35px;display:flex;align-items:center;' +
      `background:${roleVar('titleStyle')};color:#fff`,
    'view-more-text':
      'font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;padding-right:8px',
    'gap-4': 'width:4px;flex:none',
    'gap-w8': 'width:8px;flex:none',
    'branch-item': 'flex:none',
    'branch-card': 'display:flex;flex-direction:column;width:111px;border-radius:8px',
    expander: `height:48px;${ROUND};transition:width 300ms ease-in-out`,
    'expander-pill':
      `height:40px;width:100%;${ROUND};background:${roleVar('bottomNavigationButtons')};color:#fff;` +
      'display:flex;justify-content:center;align-items:center;overflow:hidden;white-space:nowrap',
    'expander-label': 'font-size:16px;font-weight:700;animation:pgv-home-fade-in 150ms ease-in',
  },
  `${TITLE_BUTTON}{min-height:48px;padding-left:env(safe-area-inset-left,0px);justify-content:flex-start}` +
    `${TITLE_BUTTON}.pgv-home-title-button-wide{display:flex;width:100%;text-align:left}` +
    // The icon the bar draws when its category has none of its own.
    '.pgv-home-view-more-bar>svg{font-size:22px}' +
    '@keyframes pgv-home-fade-in{from{opacity:0}to{opacity:1}}' +
    '@media (prefers-reduced-motion: reduce){.pgv-home-expander{transition:none}}',
);
