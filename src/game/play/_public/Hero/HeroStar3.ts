import { HeroStarBase } from './HeroStarBase';

export class HeroStar3 extends HeroStarBase {
  static readonly SCENE = '_public/hero/HeroStar3';

  constructor() {
    super(HeroStar3.SCENE);
  }
}
