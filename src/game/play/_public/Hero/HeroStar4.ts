import { HeroStarBase } from './HeroStarBase';

export class HeroStar4 extends HeroStarBase {
  static readonly SCENE = '_public/hero/HeroStar4';

  constructor() {
    super(HeroStar4.SCENE);
  }
}
