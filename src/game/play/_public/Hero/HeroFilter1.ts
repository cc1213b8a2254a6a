import { HeroFilterPanel } from './HeroFilterPanel';

/** A filter panel of fixed layout. */
export class HeroFilter1 extends HeroFilterPanel {
  static readonly SCENE = '_public/hero/HeroFilter1';

  constructor() {
    super(HeroFilter1.SCENE);
  }
}
