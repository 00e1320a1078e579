/** Anything told when the favourites change (the favourite stars); it re-reads `hasFavourite`. */
export interface FavSubscriber {
  update(): void;
}
