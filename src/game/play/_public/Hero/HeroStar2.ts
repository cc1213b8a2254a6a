import { HeroStarBase } from './HeroStarBase';

export class HeroStar2 extends HeroStarBase {
  static readonly SCENE = '_public/hero/HeroStar2';

  constructor() {
    super(HeroStar2.SCENE);
  }
}
