/*
 * Holds the server's wish record while the activity runs and derives the wish dot from it and the
 * bag. An info answer replaces the record whole, then the update event lets an open page redraw
 * and the dot is recomputed. The getters fall back when no record is held, so the table row and
 * the item count can be asked for at any time. When the activity closes, the record is dropped
 * before the update event goes out, so its listeners already see none.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg, type WishRecord } from '../../../proto/msg/WinterGamesMsg';
import type { WinterSubStore } from '../../winter/WinterSubs';

export const WISH_DOT = '节日活动/团圆饭';

/** The wish record: the chosen big-prize group and the wishes made. */
export class WinterTYFData extends MsgListener implements WinterSubStore {
  data: WishRecord | null = null;
  /** Set by an open wish page, for the close box. */
  onClosed: () => void = () => {};

  override handlers(): Handlers {
    const dot = () => this.checkDot();
    return {
      ...super.handlers(),
      [WinterGamesMsg.ReunionDinnerInfoResp]: (body) => {
        this.data = body?.data ?? null;
        Game.msg.sendCli(WinterEvent.ReunionDinnerUpdate);
        this.checkDot();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onEnd(body),
      [BagEvent.ItemChangeNum]: dot,
      [FuncEvent.Init]: dot,
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.WinterTYF) dot();
      },
    };
  }

  get funcId(): number {
    return Number(this.data?.funcId ?? this.data?.base?.funcId ?? FuncId.WinterTYF);
  }

  get configId(): number {
    return Number(this.data?.base?.configTid ?? 0);
  }

  /**
   * Null when the table is absent or no row has the record's configTid, so callers need a fallback
   * for each column.
   */
  baseRow() {
    return Game.tpl.WinterTYF?.getInfoArr({ configId: this.configId })[0] ?? null;
  }

  /** The wish items held. */
  held(): number {
    // Only the item named in costOne matters here, not its amount: at a price of 3:10259:1 with 12
    // in the bag, the result is 12.
    const cost = ItemTool.splitStr2Item(String(this.baseRow()?.costOne ?? ''));
    return cost ? ItemTool.getItemNumInBag(cost) : 0;
  }

  /** Any wish item held, even below the price. */
  checkDot(): void {
    DotManager.setDot(WISH_DOT, !!this.data && this.held() > 0);
  }

  onEnd(body: MsgBodies[typeof ActivityMsg.ActivityCloseUpdate] | undefined): void {
    // Ids are compared as numbers, so "148107" in the list still matches 148107, and a missing
    // list matches nothing.
    if (!this.data || !(body?.funcIds ?? []).map(Number).includes(Number(this.data.base.funcId))) return;
    this.data = null;
    Game.msg.sendCli(WinterEvent.ReunionDinnerUpdate);
    this.checkDot();
    this.onClosed();
  }
}
