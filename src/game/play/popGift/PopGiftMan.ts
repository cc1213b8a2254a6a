import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { PopGiftParam } from './PopGiftData';
import { PopGiftView } from './PopGiftView';

export const POP_GIFT_SCREEN = 'popGift.PopGift';
export const NO_GIFT = '当前没有礼包';
export const SOLD_OUT = '礼包已买完';

/** The pop gifts' screen: opened by the town button, by the pop queue with one group, and by game actions. */
export class PopGiftMan extends UIMan<PopGiftParam | undefined> {
  static override ins: PopGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: POP_GIFT_SCREEN,
      uiClass: PopGiftView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      musicName: 'bgm_ui_activity',
      autoPop: { index: PopIndex.PopGift, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    };
  }

  override checkOpen(param: PopGiftParam | null | undefined = null, showTip = true): boolean {
    if (!Game.play.func.checkOpen(FuncId.PopGift, showTip)) return false;
    const store = Game.data.popGift;
    // the queue's own entry waits only for the first record; once it has one, `checkPop` keeps or drops it
    if (store.isQueued(param)) return store.gifts !== undefined;
    const tip = (text: string) => {
      if (showTip) Game.play.notice.showToast({ text });
      return false;
    };
    if (store.getActiveGiftTids().length === 0) return tip(NO_GIFT);
    const tids = param?.tids;
    if (tids?.length === 1 && !store.isActive(tids[0]!)) return tip(SOLD_OUT);
    return true;
  }

  /** A queued group that sold out or ran out before its turn is dropped, and the next waiting one is queued. */
  override checkPop(param: PopGiftParam | null = null): number {
    const store = Game.data.popGift;
    const tid = param?.tids?.[0];
    if (tid !== undefined && !store.isActive(tid)) {
      // moved on a frame later, so the queue's own pass is not changed under it
      if (store.isQueued(param)) Game.env.loop.timer.frameOnce(1, store, store.next);
      return 0;
    }
    return 1;
  }
}
