import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';

const NOT_RUNNING = '活动未开启';
const SIGN_DOT = '公告牌/英雄上新/英雄上新签到/签到';
const CALL_DOT = '公告牌/英雄上新/英雄召唤';
const GIFT_DOT = '公告牌/英雄上新/英雄召唤/星愿礼包';
const EXCHANGE_DOT = '公告牌/英雄上新/英雄召唤/兑换商店';
const UP_STAR_DOT = `公告牌/英雄上新/英雄召唤/限时升星活动/${FuncId.WeiLaUpstar}`;

/** The new-hero series' page of the limited-activity hub: whether it may open, and the red dots of its activities. */
export class NewHeroMan extends SubMan {
  private static ins: NewHeroMan | undefined;

  static getIns(): NewHeroMan {
    NewHeroMan.ins ??= new NewHeroMan();
    return NewHeroMan.ins;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.NewHero, showTip)) return false;
    if (limitActSeries.get().base(FuncId.NewHero)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_RUNNING });
    return false;
  }

  /** The series' activities and their red dots, in the hub's order. */
  static dotType(): [number, string[]][] {
    return [
      [FuncId.NewHeroDailySign, [SIGN_DOT]],
      [FuncId.NewHeroCall, [CALL_DOT]],
      [FuncId.NewHeroGift, [GIFT_DOT]],
      [FuncId.WeiLaUpstar, [UP_STAR_DOT]],
      [FuncId.NewHeroExchange, [EXCHANGE_DOT]],
    ];
  }

  static dotArr(): string[] {
    return NewHeroMan.dotType().flatMap(([, dots]) => dots);
  }
}

/** The entries of the page: the activity each opens and its red dots (none for the skin and gift shops). */
export const NEW_HERO_ENTRIES = {
  dhsd: { funcId: FuncId.NewHeroExchange, dots: [EXCHANGE_DOT] },
  qdzl: { funcId: FuncId.NewHeroDailySign, dots: [SIGN_DOT] },
  sxjh: { funcId: FuncId.WeiLaUpstar, dots: [UP_STAR_DOT] },
  sztm: { funcId: FuncId.NewHeroSkin, dots: [] },
  zzlb: { funcId: FuncId.NewHeroGift, dots: [] },
  zzzh: { funcId: FuncId.NewHeroCall, dots: [CALL_DOT] },
} as const;
