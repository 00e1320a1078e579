import { PGVIcons } from '../../../data/PGVIcons.ts';
import type { GlyphRef } from '../../../theming/glyphs/GlyphRef.ts';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';

/** The picture and icon of a row's "View more" card; without a glyph it shows the launch icon. */
export interface ViewMoreLook {
  picture: string;
  glyph: GlyphRef | undefined;
}

const PICTURES: Readonly<Record<number, [file: string, icon: string]>> = {
  41000: ['home-videogames.png', 'videogames'],
  11000: ['home-appliances.png', 'appliances'],
  19000: ['home-furnature.png', 'furniture'],
  20000: ['home-homedecor.png', 'lamp'],
  16000: ['home-electronics.png', 'electronics'],
  33000: ['home-recreational.png', 'recreational'],
  32000: ['home-realestate.png', 'realestate'],
  10000: ['home-automotive.png', 'automotive'],
};

const LATEST = 'assets/homepage/home-latest.png';

/** The eight default categories have their own pictures; all categories its own glyph. */
export function viewMoreLook(code: number | undefined): ViewMoreLook {
  const entry = code === undefined ? undefined : PICTURES[code];
  if (entry) {
    const icon = PGVIcons.iconMap.get(entry[1]);
    return {
      picture: `assets/homepage/${entry[0]}`,
      glyph: icon && { font: IconFont.PGViconFont, codePoint: icon.codePoint },
    };
  }
  if (code === 0) return { picture: LATEST, glyph: { font: IconFont.PGViconFont, codePoint: 0xe825 } };
  return { picture: LATEST, glyph: undefined };
}
