import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroCallStart3View, type HeroCallStartParam, HeroCallStartView } from './HeroCallStartView';

const FIVE_ROUNDS = 5;

/** Opens while the plan of its call type is open. */
function planOpen(param: HeroCallStartParam | null, showTip: boolean): boolean {
  if (param && Game.data.heroCall.isHeroCallStartOpen(param.callType)) return true;
  if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
  return false;
}

/** The wish plan of five rounds; `open` picks the layout by the plan's rounds. */
export class HeroCallStartMan extends UIMan<HeroCallStartParam> {
  static override ins: HeroCallStartMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.start.HeroCallStart',
      uiClass: HeroCallStartView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(param: HeroCallStartParam | null = null, showTip = true): boolean {
    return planOpen(param, showTip);
  }

  /** Every caller opens a plan this way: a plan of other than five rounds has its own layout. */
  static openPlan(param: HeroCallStartParam): boolean {
    const plan = Game.data.heroCall.getHeroCallStart(param.callType);
    if (plan && Number(plan.round) !== FIVE_ROUNDS) return HeroCallStart3Man.getIns().open(param);
    return HeroCallStartMan.getIns().open(param);
  }
}

/** The wish plan of any other number of rounds. */
export class HeroCallStart3Man extends UIMan<HeroCallStartParam> {
  static override ins: HeroCallStart3Man | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.start.HeroCallStart3',
      uiClass: HeroCallStart3View,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(param: HeroCallStartParam | null = null, showTip = true): boolean {
    return planOpen(param, showTip);
  }
}
