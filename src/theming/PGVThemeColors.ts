/*
 * Holds the app's colours as number tables and turns them into CSS text for one brightness at a
 * time. A palette role picks its light or dark column, a fixed role has one value, and both end up
 * in a single lookup built in the constructor. The static factory hands out the shared instances.
 * Styles can take a colour directly from an instance or refer to it through a custom property,
 * whose name is formed in one place for both the definition and the reference.
 */
import { Brightness } from '../util/ThemeMode.ts';

/** Light and dark values of each colour role, as 0xAARRGGBB. */
export const paletteRoles = {
  activateButton: [0xff95c995, 0xff003300],
  blackwhite: [0xffffffff, 0xff000000],
  bottomBarBackground: [0xfffafafa, 0xff0e1214],
  bottomNavigationButtons: [0xff003c94, 0xff1976d2],
  callButton: [0xffe4f2e5, 0xff26442d],
  cardBorder: [0xffe7e8e8, 0xff2d3539],
  cardCalendar: [0x8a000000, 0xff9e9e9e],
  cardCityText: [0x8a000000, 0xff9e9e9e],
  cardColor: [0xffffffff, 0xff050d15],
  cardDateText: [0x8a000000, 0xff9e9e9e],
  deactivateButton: [0xffa8b7bd, 0xff1c313a],
  deleteButton: [0xfff68571, 0xff7f0000],
  descriptionColor: [0xff222222, 0xffcccccc],
  detailCompanyName: [0xffffc600, 0xffffc600],
  detailDividerColor: [0xffe2e6ec, 0xff3d4146],
  detailPageBackground: [0xffffffff, 0xff000000],
  detailTopLabels: [0xffffffff, 0xffe0e0e0],
  detailUserName: [0xffffffff, 0xffffffff],
  drawerDivider: [0xffcccccc, 0xff3d4146],
  drawerIcons: [0xff666666, 0xff42a5f5],
  editButton: [0xfffaca8c, 0xffc43e00],
  grayWhite: [0xff444444, 0xffcccccc],
  greenIcon: [0xff057a13, 0xff01800d],
  homeIcons: [0xff003c94, 0xff7c98c0],
  lightBGColor: [0x96dce6ea, 0xff333333],
  myListingsButtonText: [0xff333333, 0xffe3e3e3],
  pgvBlackWhite: [0xff101010, 0xffa7a7a7],
  pgvDarkBlue: [0xff003c94, 0xff0a95ff],
  pgvDarkGrey: [0xff444444, 0xff7b7a7a],
  pgvGrey: [0xffe1e1e1, 0xff555555],
  pgvInputBorder: [0xff9d9d9d, 0xffb7b8b8],
  pgvInputIcons: [0xff868585, 0xffbababa],
  pgvLinkColor: [0xff009ae1, 0xff3dc0fd],
  pgvMediumGrey: [0xff908f8f, 0xffa1a0a0],
  pgvPreloader: [0xffcdd0d2, 0xff313131],
  pgvPreloaderDarker: [0xff9a9999, 0xff757575],
  pgvWhiteGrey: [0xffffffff, 0xff2b3336],
  searchResultsBackground: [0xffe2e6ec, 0xff000000],
  titleStyle: [0xff003c94, 0xff42a5f5],
  titleStyle2: [0xff003c94, 0xff42a5f5],
  whiteblack: [0xff000000, 0xffffffff],
  yellowIcon: [0xff656565, 0xffffc600],
} as const satisfies Record<string, readonly [number, number]>;

/** Colours that are the same in both palettes. */
export const fixedRoles = {
  pgvOnlyWhite: 0xffffffff,
  pgvBlue: 0xff003c94,
  inActiveIcon: 0xff9e9e9e,
  success: 0xff4caf50,
  error: 0xffb71c1c,
  premiumCardTitle: 0xffffd800,
} as const;

export type PaletteRole = keyof typeof paletteRoles;
export type FixedRole = keyof typeof fixedRoles;
/**
 * Derived from the table keys, so a role added to either table is accepted by the lookups without
 * a second list to maintain.
 */
export type ColorRole = PaletteRole | FixedRole;

/** 0xAARRGGBB to the CSS form #RRGGBBAA. */
export function argbToCss(argb: number): string {
  // The unsigned shift keeps the number from printing with a minus sign, and the padding restores
  // leading zeros that toString drops. For 0x96dce6ea the text is "96dce6ea"; moving its first two
  // digits to the end gives "#dce6ea96".
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The named colour roles of one brightness, as CSS colours. */
export class PGVThemeColors {
  readonly brightness: Brightness;
  readonly #values: Record<ColorRole, string>;

  /**
   * Private, so that instances come from the factory below and one brightness keeps one object.
   */
  private constructor(brightness: Brightness) {
    this.brightness = brightness;
    // Index into each [light, dark] pair; whatever is not dark reads the light column.
    const column = brightness === Brightness.dark ? 1 : 0;
    // Partial only while it is being filled. The cast at the end holds because the two loops walk
    // both tables, whose keys together make up ColorRole.
    const values: Partial<Record<ColorRole, string>> = {};
    for (const [role, pair] of Object.entries(paletteRoles)) {
      values[role as PaletteRole] = argbToCss(pair[column]);
    }
    // Runs after the palette loop, so a name present in both tables would end with its fixed
    // value.
    for (const [role, argb] of Object.entries(fixedRoles)) values[role as FixedRole] = argbToCss(argb);
    this.#values = values as Record<ColorRole, string>;
  }

  /**
   * Filled on first request and then kept for the life of the module.
   */
  static #light: PGVThemeColors | undefined;
  static #dark: PGVThemeColors | undefined;

  /**
   * Repeated calls return the same object, so callers may compare instances by identity.
   */
  static getPGVThemeColorsFromBrightness(brightness: Brightness): PGVThemeColors {
    if (brightness === Brightness.dark) return (PGVThemeColors.#dark ??= new PGVThemeColors(Brightness.dark));
    return (PGVThemeColors.#light ??= new PGVThemeColors(Brightness.light));
  }

  color(role: ColorRole): string {
    return this.#values[role];
  }

  /** Every role as a CSS custom property, "--pgv-<role>". */
  cssVariables(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [role, value] of Object.entries(this.#values)) out[cssVariableName(role as ColorRole)] = value;
    return out;
  }
}

/**
 * The role's spelling is kept as it is, capitals included, because custom property names are
 * case-sensitive: titleStyle must be read back as --pgv-titleStyle.
 */
export function cssVariableName(role: ColorRole): string {
  return `--pgv-${role}`;
}

/** A reference to a role's CSS variable, for styles: `var(--pgv-titleStyle)`. */
export function roleVar(role: ColorRole): string {
  return `var(${cssVariableName(role)})`;
}
