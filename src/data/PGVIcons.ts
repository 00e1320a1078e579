/** The font of the category icons; its glyphs sit in the private-use area. */
export const PGV_ICON_FONT = 'PGViconFont';

/** A glyph of an icon font: the font's family name and the code point. */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
}

/** Category icon names (as the category records spell them, "jewlery" included) → code point. */
const CATEGORY_CODE_POINTS: Readonly<Record<string, number>> = {
  collect: 0xe800,
  jewlery: 0xe809,
  agriculture: 0xe843,
  jobs: 0xe818,
  announcement: 0xe80a,
  marine: 0xe806,
  automotive: 0xe86d,
  musical: 0xe811,
  appliances: 0xe813,
  office: 0xe807,
  baby: 0xe81a,
  personalcare: 0xe839,
  'books-mags': 0xe819,
  pets: 0xe815,
  'build-remodel': 0xe869,
  realestate: 0xe83f,
  handshake: 0xe846,
  recreational: 0xe841,
  clothes: 0xe86c,
  employment: 0xe83e,
  electronics: 0xe80d,
  services: 0xe83b,
  entertainment: 0xe842,
  seasonal: 0xe80b,
  footwear: 0xe80c,
  hockey: 0xe840,
  furniture: 0xe803,
  toolshed: 0xe844,
  homegarden: 0xe83c,
  toys: 0xe83d,
  healthfit: 0xe83a,
  travel: 0xe802,
  heavyequip: 0xe86b,
  videogames: 0xe816,
  industrial: 0xe86a,
  misc: 0xe848,
  hobbies: 0xe810,
  tender: 0xe808,
  'view-all': 0xe81d,
  lamp: 0xe849,
  forklift: 0xe84a,
  tree: 0xe847,
};

const INLINE_ONLY_CODE_POINTS: Readonly<Record<string, number>> = {
  pgv_calendar: 0xe84f,
  pgv_location_marker: 0xe865,
};

function glyphs(codePoints: Readonly<Record<string, number>>): ReadonlyMap<string, IconGlyph> {
  return new Map(
    Object.entries(codePoints).map(([name, codePoint]) => [name, { fontFamily: PGV_ICON_FONT, codePoint }]),
  );
}

/**
 * The category icons as (font, code point) pairs, and as one-character texts to write inline in a
 * text set in the icon font. A name missing from a map has no entry: readers bring their default.
 */
export class PGVIcons {
  static #iconMap: ReadonlyMap<string, IconGlyph> | undefined;
  static #iconToUnicodeMap: ReadonlyMap<string, string> | undefined;

  /** The 42 category icons. */
  static get iconMap(): ReadonlyMap<string, IconGlyph> {
    PGVIcons.#iconMap ??= glyphs(CATEGORY_CODE_POINTS);
    return PGVIcons.#iconMap;
  }

  /** The same 42 names plus "pgv_calendar" and "pgv_location_marker", as texts. */
  static get iconToUnicodeMap(): ReadonlyMap<string, string> {
    PGVIcons.#iconToUnicodeMap ??= new Map(
      Object.entries({ ...CATEGORY_CODE_POINTS, ...INLINE_ONLY_CODE_POINTS }).map(([name, codePoint]) => [
        name,
        String.fromCodePoint(codePoint),
      ]),
    );
    return PGVIcons.#iconToUnicodeMap;
  }
}
