import type { SvgIconComponent } from '@mui/icons-material';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import type { IconFont } from './IconFont.ts';
import { glyphTable } from './glyphTable.ts';

/** The drawn icon of a font's code point, or undefined when the registry has none. */
export function glyphFor(font: IconFont, codePoint: number): SvgIconComponent | undefined {
  return glyphTable[font]?.[codePoint];
}

/** As glyphFor, with a neutral question-mark icon for an unknown code point. */
export function glyphOrFallback(font: IconFont, codePoint: number): SvgIconComponent {
  return glyphFor(font, codePoint) ?? HelpOutlineOutlined;
}
