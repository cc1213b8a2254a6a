import { DotManager } from '../../../base/util/Dot/DotManager';
import { ActDataBase } from '../../../core/ActDataBase';
import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { type HajimiRecord, HajimiTreasureMsg } from '../../../proto/msg/HajimiTreasureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HajimiTreasureUtil } from './HajimiTreasureUtil';

export const HAJIMI_ROOT = '哈基米的宝藏';

/** The feeding draw's record, its draw dots and the popup of a draw. */
export class HajimiTreasureData extends ActDataBase<HajimiRecord> {
  override BaseDotPath = HAJIMI_ROOT;
  /** Whether the page may open, asked without a toast; its manager says. */
  opens: () => boolean = () => false;

  override handlers(): Handlers {
    const dots = () => this.checkDots();
    return {
      ...super.handlers(),
      [HajimiTreasureMsg.InfoResp]: (body) => {
        if (!body?.data) return;
        this._data = body.data;
        this.checkDots();
      },
      [FuncEvent.Init]: dots,
      [FuncEvent.Open]: dots,
      [HajimiTreasureMsg.DrawResp]: (body) => {
        const { items, marks } = HajimiTreasureUtil.popup(body ?? {});
        if (items.length)
          Game.play.notice.showReward({ reward: items, unSort: true, extra: marks.map((m) => m ?? {}) });
      },
    };
  }

  /** A draw does not recompute these; the next record does. */
  checkDots(): void {
    const rec = this._data;
    if (!rec || !this.opens()) return;
    const d = HajimiTreasureUtil.dots(rec);
    DotManager.setDot(this.getDotType('单抽'), d.one);
    DotManager.setDot(this.getDotType('十连抽'), d.ten);
  }
}
