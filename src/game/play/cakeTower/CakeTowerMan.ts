/*
 * Connects the server's tower messages to the store, opens the feeding screen and keeps the
 * tower's red dots. A message goes into the store first and `checkDot` then works the dots out
 * from what is stored, so the order in the handlers matters. Dots are also worked out again when
 * features are initialised or the tower opens.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { CakeTowerMsg } from '../../proto/msg/CakeTowerMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import type { CakeTowerData } from './CakeTowerData';
import { cakeTables, floorTargetDue, freeGiftDue, weeklyDue } from './CakeTowerRules';
import { CakeTowerView } from './CakeTowerView';

export const CAKE_DOT = '异境/蜜汁蛋糕塔';
export const CAKE_DOTS = {
  floors: `${CAKE_DOT}/进食进度奖励`,
  weekly: `${CAKE_DOT}/每周任务`,
  ten: `${CAKE_DOT}/可十抽`,
  gift: `${CAKE_DOT}/进食礼包`,
} as const;
/** The cake collector, one per feed. */
export const COLLECTOR = { type: 3, tid: 10031 } as const;
const TEN = 10;
const WEALTH = 0;

/** The cake tower: its feeding screen, the store it fills from module 29 and the tower's red dots. */
export class CakeTowerMan extends UIMan<unknown> {
  static override ins: CakeTowerMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.CakeTower',
      uiClass: CakeTowerView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: [
        { type: WEALTH, tid: 10021 },
        { type: WEALTH, tid: 10000 },
      ],
    };
  }

  get store(): CakeTowerData {
    return Game.data.cakeTower;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CakeTowerMsg.baseDataRec]: (body) => {
        this.store.baseDataUpdate(body);
        this.checkDot();
      },
      [CakeTowerMsg.rwdRec]: (body) => {
        this.store.cakeTowerRwdUpdate(body);
        this.checkDot();
      },
      // No `checkDot` here: the store sends GiftUpdate when the record is the tower's own, and the
      // next handler does the check. Shop messages of other activities change nothing.
      [ActivityMsg.LimitShopActivityInfo]: (body) => this.store.cakeTowerGiftBaseDataUpdate(body),
      [CakeTowerEvent.GiftUpdate]: () => this.checkDot(),
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: (body) => {
        // Other features opening don't concern these dots.
        if (Number(body?.funcId) === FuncId.CakeTower) this.checkDot();
      },
    };
  }

  /** Shut without the tower's record; otherwise the feature's open rule. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // Before the first tower record this returns early, so no tip is asked for even with `showTip`
    // on.
    if (!this.store.baseData) return false;
    return funcMan.get().checkOpen(FuncId.CakeTower, showTip);
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      // Dots lit earlier would stay on if a closed tower were merely skipped here.
      for (const path of Object.values(CAKE_DOTS)) DotManager.setDot(path, false, false);
      DotManager.updateDots();
      return;
    }
    const rec = this.store.record;
    if (rec) {
      DotManager.setDot(CAKE_DOTS.floors, floorTargetDue(rec, cakeTables.targets()), false);
      DotManager.setDot(CAKE_DOTS.weekly, weeklyDue(rec, cakeTables.eatTimes()), false);
      // Nine collectors leave the dot off; ten light it.
      DotManager.setDot(CAKE_DOTS.ten, ItemTool.getItemNumInBag(COLLECTOR) >= TEN, false);
    }
    const gifts = cakeTables.gifts();
    // Waits for the gift record: without it `boughtOf` gives 0 for each gift, and a free gift
    // already claimed would look due.
    if (gifts && this.store.cakeTowerGiftBaseDataRec)
      DotManager.setDot(
        CAKE_DOTS.gift,
        freeGiftDue(gifts, (id) => this.store.boughtOf(id)),
        false,
      );
    DotManager.updateDots();
  }
}
