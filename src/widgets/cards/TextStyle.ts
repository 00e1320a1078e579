/** A card text's look, in CSS terms. */
export interface TextStyle {
  fontSize: number;
  fontWeight?: number;
  color: string;
}
