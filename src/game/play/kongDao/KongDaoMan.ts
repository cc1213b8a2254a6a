/*
 * Registers the board screen with its top bar and keeps four red dots under one dot path in step
 * with the game state. The achievement dot follows the task store and the function's opening; the
 * other three are read from the island's base record. At function init it requests the island; the
 * store takes the answer and then posts a change event, which makes this manager read the store
 * again.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { UIExclude } from '../../proto/enum/UIExclude';
import { WealthId } from '../../proto/enum/WealthId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { KongDaoEvent } from '../../proto/event/KongDaoEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { KD_DOT, KDDotPart } from './KongDaoData';
import { KongDaoView } from './KongDaoView';

/**
 * Key of the die in the base record's `itemMap`; a count above 0 there lights the Go dot.
 */
export const KD_DIE = 10117;
/** The four-symbol instrument is full at this much progress. */
export const KD_QUADRUPOLE_FULL = 100;

/** The sky island's board screen and its red dots. */
export class KongDaoMan extends UIMan {
  /**
   * `declare` narrows the inherited field's type without creating a field here that could
   * overwrite the inherited value.
   */
  declare uiView: KongDaoView | null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.KongDao',
      uiClass: KongDaoView,
      exclude: UIExclude.E01,
      topBar: true,
      wealthBar: [
        { type: ItemType.Wealth, tid: WealthId.W1 },
        { type: ItemType.Wealth, tid: WealthId.W0, ttPos: { x: 385, y: 72 } },
      ],
    };
  }

  override handlers(): Handlers {
    // The inherited handlers are spread first, so an entry below wins over an inherited one for
    // the same message.
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => {
        this.checkAchievementDot();
        Game.msg.sendSrv(KongDaoMsg.EmptyIslandDataReq, null);
      },
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.KongDao) this.checkAchievementDot();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.KongDao) this.checkAchievementDot();
      },
      [KongDaoEvent.EmptyIslandDataChange]: () => this.checkBoardDots(),
      [KongDaoEvent.EmptyIslandBaseDataChange]: () => this.checkBoardDots(),
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.KongDao, showTip);
  }

  /**
   * Asks `checkOpen` without a tip, since this runs on events and not on a tap by the player.
   */
  private checkAchievementDot(): void {
    const on = this.checkOpen(null, false) && !!Game.data.task?.isDot(FuncId.KongDao);
    DotManager.setDot(`${KD_DOT}/${KDDotPart.Achievement}`, on);
  }

  /**
   * Sets all three dots on each call, so they also go out when the base record is absent or the
   * function is closed. For example `itemMap` { 10117: 2 } lights Go, and a `quadrupoleExp` of 99
   * leaves the four-symbol dot dark while 100 lights it.
   */
  private checkBoardDots(): void {
    const base = Game.data.kongDao?.island?.base;
    const open = !!base && this.checkOpen(null, false);
    DotManager.setDot(`${KD_DOT}/${KDDotPart.Go}`, open && Number(base?.itemMap?.[KD_DIE] ?? 0) > 0);
    DotManager.setDot(
      `${KD_DOT}/${KDDotPart.SiXiangYi}`,
      open && Number(base?.quadrupoleExp ?? 0) >= KD_QUADRUPOLE_FULL,
    );
    DotManager.setDot(`${KD_DOT}/${KDDotPart.ShouWei}`, open && (base?.guardRwd?.items?.length ?? 0) > 0);
  }
}
