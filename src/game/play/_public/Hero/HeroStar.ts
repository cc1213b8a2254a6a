import { HeroStarBase } from './HeroStarBase';

export class HeroStar extends HeroStarBase {
  static readonly SCENE = '_public/hero/HeroStar';

  constructor() {
    super(HeroStar.SCENE);
  }
}
