import { DotManager } from '../../base/util/Dot/DotManager';
import { FuncActDataBase } from '../../core/FuncActDataBase';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { LuckyGiftEvent } from '../../proto/event/LuckyGiftEvent';
import type { LuckGiftRecord } from '../../proto/msg/LuckyGiftMsg';

export const BOARDS = [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] as const;

/** What the store asks of the screen: whether it may open, and to play a draw on the board it shows. */
export interface LuckyGiftScreen {
  checkOpen(showTip: boolean): boolean;
  opened(): boolean;
  playDraw(funcId: number, poolId: number): void;
  showBtn(): void;
}

/** The lucky draw's two boards, by feature id. */
export class LuckGiftData extends FuncActDataBase<LuckGiftRecord> {
  screen: LuckyGiftScreen = { checkOpen: () => false, opened: () => false, playDraw: () => {}, showBtn: () => {} };

  constructor() {
    super();
    this.BaseDotPath = '幸运抽奖';
  }

  initData(info: LuckGiftRecord): void {
    const id = Number(info.funcId);
    const prev = this.getData(id);
    (this._data ??= new Map()).set(id, info);
    if (prev) {
      const old = new Set((prev.drawnIds ?? []).map(Number));
      const won = (info.drawnIds ?? []).map(Number).find((d) => !old.has(d));
      if (won === undefined) Game.msg.sendCli(LuckyGiftEvent.RewardBoxRefresh);
      else if (this.screen.opened()) this.screen.playDraw(id, won);
    }
    this.screen.showBtn();
    this.checkDrawDots();
    this.checkTaskDots();
  }

  row(funcId: number) {
    const rec = this.getData(funcId);
    return rec ? Game.tpl.LuckyGift?.getInfo(Number(rec.base.configTid)) : undefined;
  }

  poolRows(funcId: number) {
    const rec = this.getData(funcId);
    return rec ? (Game.tpl.LuckyGiftPool?.getInfoArr({ cfg: Number(rec.base.configTid) }) ?? []) : [];
  }

  taskRows(funcId: number) {
    const rec = this.getData(funcId);
    return rec ? (Game.tpl.LuckyGiftTask?.getInfoArr({ cfg: Number(rec.base.configTid) }) ?? []) : [];
  }

  allDrawn(funcId: number): boolean {
    const drawn = new Set((this.getData(funcId)?.drawnIds ?? []).map(Number));
    const rows = this.poolRows(funcId);
    return rows.length > 0 && rows.every((r) => drawn.has(Number(r.id)));
  }

  checkDrawDots(): void {
    if (!this.screen.checkOpen(false)) return;
    for (const id of BOARDS) {
      const rec = this.getData(id);
      if (!rec) continue;
      const row = this.row(id);
      const left = (rec.drawnIds ?? []).length < this.poolRows(id).length;
      const draw =
        Number(rec.todayDraw) < Number(row?.dailyTimes ?? 0) &&
        ItemTool.checkEnoughItems(ItemTool.toDatas(String(row?.cost ?? ''))) &&
        left;
      DotManager.setDot(this.getDotType(id, '抽奖'), draw);
      DotManager.setDot(this.getDotType(id, '终极大奖'), this.allDrawn(id) && !rec.grandClaimed);
    }
  }

  checkTaskDots(): void {
    if (!this.screen.checkOpen(false)) return;
    for (const id of BOARDS) {
      if (!this.getData(id)) continue;
      const task = Game.data.task;
      const on = this.taskRows(id).some((t) => {
        const item = task?.getTaskItem(id, Number(t.mission));
        return !!item?.done && !item.rewardGot;
      });
      DotManager.setDot(this.getDotType(id, '任务'), on);
    }
  }

  /** A get-way query: whether the board's pool or grand prize holds the item. */
  isItemInAct(item: ItemData, funcId: number): boolean {
    const texts = [...this.poolRows(funcId).map((r) => r.rwd), this.row(funcId)?.rwd];
    return texts.some((t) => ItemTool.toDatas(String(t ?? '')).some((i) => i.type === item.type && i.tid === item.tid));
  }
}
