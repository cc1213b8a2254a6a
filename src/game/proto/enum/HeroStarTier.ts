/** The tier of the altar's hero fall-back page, equal to the tab index under which the altar registers the page. */
export class HeroStarTier {
  static readonly chuji = 2;
  static readonly gaoji = 3;
}
