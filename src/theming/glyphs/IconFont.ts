/** The app's icon fonts; a glyph is named by its font and code point. */
export const IconFont = {
  PGVInterfaceFont: 'PGVInterfaceFont',
  PGViconFont: 'PGViconFont',
  UIiconsUpdate: 'UIiconsUpdate',
  UIupdates: 'UIupdates',
  UXupdate: 'UXupdate',
} as const;
export type IconFont = (typeof IconFont)[keyof typeof IconFont];
