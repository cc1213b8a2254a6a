import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { PopConflict } from '../../../proto/enum/PopConflict';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { shopAct } from '../../shop/act/ShopActSeam';
import { DailyPopView } from './DailyPopView';

export const DAILY_POP_SCREEN = 'discountAct.dailyPop.DailyPop';
const NOT_OPEN = '活动未开启';

/** The daily pop gift: one free or paid goods of its shop, popped by itself once a server day. */
export class DailyPopMan extends UIMan<void> {
  static override ins: DailyPopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: DAILY_POP_SCREEN,
      uiClass: DailyPopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.Invite, rule: PopRule.OnlyCity, conflict: PopConflict.Reverse },
    };
  }

  /** The shop's record first, then the feature's own rule. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!shopAct.get().data.getData(FuncId.DailyPop)) {
      if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
      return false;
    }
    return Game.play.func.checkOpen(FuncId.DailyPop, showTip);
  }

  /** Queues the popup unless it was queued earlier this server day; the day counts as used from the queueing. */
  static checkPop(): void {
    const man = DailyPopMan.getIns();
    if (!man.checkOpen(null, false)) return;
    const player = Game.data.player;
    const last = Number(player.readNoteBook(NoteBookKey.DailyPop) ?? 0) || 0;
    const now = Game.data.server.nowTime;
    if (last > 0 && TimeUtil.isSameDay(last, now)) return;
    man.popOpen();
    player.writeNoteBook(NoteBookKey.DailyPop, now);
  }
}
