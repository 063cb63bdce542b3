/** The favourites as a like sees them: told after a like or an unlike went through. */
export abstract class FavouritesListener {
  abstract onLikeChanged(): unknown;
}
