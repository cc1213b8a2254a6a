/*
 * Tells the screen framework how to show the rebirth popup: which view class to build, on which
 * layer and over a black backdrop. The HeroData type argument is the same type
 * HeroRebornView.onOpen takes.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroData } from '../HeroData';
import { HeroRebornView } from './HeroRebornView';

/** The rebirth popup of one hero; made at start-up as `Game.play.heroReborn`. */
export class HeroRebornMan extends UIMan<HeroData> {
  static override ins: HeroRebornMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.develop.HeroReborn',
      uiClass: HeroRebornView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
