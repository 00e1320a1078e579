import { classSheet } from '../../reusable_widgets/classSheet.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';

const font = '"GoogleSans", "segoe-ui", sans-serif';

/**
 * The rules every card repeats, as classes of one style sheet made once: a list mounts and drops
 * cards at every step of a fast scroll, and a class costs the browser far less than the same
 * declarations written inline on each element.
 */
const RULES = {
  frame:
    `position:relative;isolation:isolate;box-sizing:border-box;width:100%;margin:0;border-radius:8px;` +
    `border:1px solid ${roleVar('cardBorder')};background:${roleVar('cardColor')};` +
    `box-shadow:0 1px 2px rgba(0,0,0,.2);overflow:hidden`,
  'frame-square': 'border-radius:8px 8px 0 0;margin:5px 0',
  'frame-sale': `border-color:${roleVar('error')}`,
  'frame-column': 'display:flex;flex-direction:column',
  relative: 'position:relative',
  // In the flow, not stacked: each positioned box is one more layer to paint and hit-test.
  // No minimum from the content, or a tall photo would stretch the box past its proportions.
  'image-box': 'width:100%;min-height:0',
  image: 'display:block;width:100%;height:100%;object-fit:cover',
  'image-fill': 'object-fit:fill',
  'image-pending': 'opacity:0',
  title: `font-family:${font};line-height:1.25;text-align:start`,
  price: `font-family:${font};line-height:1.3`,
  text: `font-family:${font};line-height:1.3;width:100%;text-align:start`,
  'line-1': 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis',
  'lines-n': 'display:-webkit-box;-webkit-box-orient:vertical;overflow:hidden;overflow-wrap:anywhere',
  star: 'position:absolute;top:2px;right:2px;z-index:2',
  'grid-text': 'padding:5px 6px 6px',
  'grid-title-box': 'min-height:45px',
} as const satisfies Record<string, string>;

export type CardClass = keyof typeof RULES;

/** The class of a card part; the sheet is added to the document the first time. */
export const cardClass = classSheet('pgv-c', RULES);
