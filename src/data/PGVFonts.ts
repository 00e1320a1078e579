/** Font weights of the listing details page. */
export class PGVFonts {
  static readonly fontWeightDetailTitle = 700;
  static readonly fontWeightDetailDate = 700;
  static readonly fontWeightDetailSectionTitle = 700;
  static readonly fontWeightDetailAttribute = 700;
  static readonly fontWeightDetailPrice = 700;
}
