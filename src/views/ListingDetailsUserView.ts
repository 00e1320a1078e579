/** The poster strip or the poster box of the details page: told once the poster is known. */
export interface ListingDetailsUserView {
  update(): void;
}
