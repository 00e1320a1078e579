import { classSheet } from '../../../reusable_widgets/classSheet.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CARD_GAP_PX, ROW_START_PX } from './cardsInSight.ts';

const SIDE_INSETS = 'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)';
const TITLE = `margin:0;font-weight:700;color:${roleVar('titleStyle')}`;
// Over the button's own styles, whose class has the same weight and may come later in the page.
const TITLE_BUTTON = '.pgv-home-title-button.pgv-home-title-button';

/**
 * The frames, titles and spacers Home's first screen draws, as classes of one sheet made once:
 * they are built with the first rows, where every style serialised per element delays the cards.
 */
export const homeClass = classSheet(
  'pgv-home',
  {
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
  },
  `${TITLE_BUTTON}{min-height:48px;padding-left:env(safe-area-inset-left,0px);justify-content:flex-start}` +
    `${TITLE_BUTTON}.pgv-home-title-button-wide{display:flex;width:100%;text-align:left}`,
);
