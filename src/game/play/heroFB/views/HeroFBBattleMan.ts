import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroFBBattleView } from './HeroFBBattleView';
import type { HeroFBTaskParam } from './heroFBViewParams';

/** A battle mission: its difficulty, power, rewards and cost, and the way to the lineup. */
export class HeroFBBattleMan extends UIMan<HeroFBTaskParam> {
  static override ins: HeroFBBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBBattle',
      uiClass: HeroFBBattleView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      soundName: 'base/open_beibao',
    };
  }
}
