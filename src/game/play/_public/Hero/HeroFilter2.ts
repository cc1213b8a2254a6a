import { HeroFilterPanel } from './HeroFilterPanel';

/** A filter panel of fixed layout. */
export class HeroFilter2 extends HeroFilterPanel {
  static readonly SCENE = '_public/hero/HeroFilter2';

  constructor() {
    super(HeroFilter2.SCENE);
  }
}
