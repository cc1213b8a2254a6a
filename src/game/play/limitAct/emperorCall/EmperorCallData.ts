import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { ItemType } from '../../../proto/enum/ItemType';
import { EmperorCallEvent } from '../../../proto/event/EmperorCallEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { EmperorCallMsg, type EmperorCallRecord } from '../../../proto/msg/EmperorCallMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { EliteCallPops } from '../../heroCall/EliteCallPops';
import { callEdition } from './emperorCallEditions';

export type EmperorCallRow = TplRowBy<'EmperorCall'>;

const first = (text: unknown, times: number): ItemData | undefined => {
  const item = ItemTool.toData(String(text ?? ''));
  if (item) item.num *= times;
  return item;
};

/** The three series' calls: their records by feature id, prices, the compose check and the dots. */
export class EmperorCallData extends MsgListener {
  readonly data = new Map<number, EmperorCallRecord>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [EmperorCallMsg.EmperorCallActivityInfoResp]: (body) => this.onInfo(body?.data),
      [EmperorCallMsg.EmperorCallDrawResp]: (body) => {
        const funcId = Number(body?.funcId);
        const rewards = (body?.rwdList ?? []).flatMap((id) => {
          const item = first(Game.tpl.EmperorCallReward?.getInfo(Number(id))?.reward, 1);
          return item ? [item] : [];
        });
        Game.msg.sendCli(EmperorCallEvent.EmperorCallDrawResp, { funcId, rewards });
        this.checkDots(funcId);
      },
      [EmperorCallMsg.EmperorCallComposeResp]: (body) => {
        const funcId = Number(body?.funcId);
        Game.msg.sendCli(EmperorCallEvent.EmperorCallComposeResp, {
          funcId,
          rewards: ItemTool.getDatas(body?.mixRes?.items),
        });
        this.checkDots(funcId);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const id of (body?.funcIds ?? []).map(Number)) {
          if (!this.data.delete(id)) continue;
          // an ended call lights nothing any more
          this.checkDots(id);
          Game.msg.sendCli(EmperorCallEvent.EmperorCallUpdate, null);
        }
      },
    };
  }

  get(funcId: number): EmperorCallRecord | undefined {
    return this.data.get(Number(funcId));
  }

  getTpl(funcId: number): EmperorCallRow | undefined {
    const rec = this.get(funcId);
    if (!rec) return undefined;
    return Game.tpl.EmperorCall?.getInfo({ config: Number(rec.base.configTid) }) ?? undefined;
  }

  getTplCompound(funcId: number): TplRowBy<'EmperorCallCompound'> | undefined {
    const rec = this.get(funcId);
    if (!rec) return undefined;
    return Game.tpl.EmperorCallCompound?.getInfo({ config: Number(rec.base.configTid) }) ?? undefined;
  }

  /** The five materials in stone order. */
  materials(funcId: number): ItemData[] {
    return ItemTool.toDatas(String(this.getTplCompound(funcId)?.materials ?? ''));
  }

  /** Which of the five materials the record holds (any count above 0). */
  held(funcId: number): boolean[] {
    const map = this.get(funcId)?.itemMap ?? {};
    return this.materials(funcId).map((m) => Number(map[String(m.tid)] ?? 0) > 0);
  }

  isCanCompound(funcId: number): boolean {
    const held = this.held(funcId);
    return !!this.get(funcId) && held.length > 0 && held.every(Boolean);
  }

  /** The pass of the row names a bought privilege with time left. */
  private privilegeRuns(row: EmperorCallRow | undefined): boolean {
    const pass = Number(row?.taskTXZ ?? 0);
    return pass > 0 && Game.data.task.privilegeTime(pass) > 0;
  }

  /**
   * The price of `count` draws: the call item when the bag holds it or the diamond draws are used up, else
   * diamonds, cheaper while the pass's privilege runs (a fractional price stays fractional).
   */
  getCallCost(count: number, funcId: number): ItemData | undefined {
    const rec = this.get(funcId);
    const row = this.getTpl(funcId);
    if (!rec || !row) return undefined;
    const prop = first(row.propCost, count);
    const dia = first(row.diamondCost, count);
    const usedUp = Number(row.diamondCount ?? 0) - Number(rec.diaTimes ?? 0) <= 0;
    if ((prop && ItemTool.checkEnoughItem(prop)) || usedUp || !dia) return prop ?? dia;
    if (row.propCost && this.privilegeRuns(row)) dia.num *= 1 - Number(row.PrivilegeCost ?? 0) / 10000;
    return dia;
  }

  /** Diamond draws left, with the privilege's extra draws while it runs; never below 0. */
  diamondLeft(funcId: number): number {
    const rec = this.get(funcId);
    const row = this.getTpl(funcId);
    if (!rec || !row) return 0;
    const extraText = String(row.PrivilegeCall ?? '');
    const extra = extraText && this.privilegeRuns(row) ? Number(extraText) || 0 : 0;
    return Math.max(Number(row.diamondCount ?? 0) + extra - Number(rec.diaTimes ?? 0), 0);
  }

  /** The draw request's `ifProp`: the chosen price is not diamonds. */
  static isProp(cost: ItemData | undefined): boolean {
    return !!cost && cost.type !== ItemType.Wealth;
  }

  dotSrc(funcId: number): string {
    return callEdition(funcId)?.dot ?? '';
  }

  checkDots(funcId: number): void {
    const root = this.dotSrc(funcId);
    if (!root) return;
    const rec = this.get(funcId);
    const ten = rec ? this.getCallCost(10, funcId) : undefined;
    DotManager.setDot(`${root}/免费召唤`, !!rec && Number(rec.freeTimes ?? 0) > 0);
    DotManager.setDot(`${root}/十连召唤`, !!ten && ItemTool.checkEnoughItem(ten));
    DotManager.setDot(`${root}/等待合成`, this.isCanCompound(funcId));
  }

  private onInfo(rec: EmperorCallRecord | null | undefined): void {
    if (!rec?.base) return;
    const funcId = Number(rec.funcId);
    this.data.set(funcId, rec);
    const series = callEdition(funcId)?.series;
    // the series' hero-pool notice
    if (series) EliteCallPops.get(series)?.tryPop(1);
    this.checkDots(funcId);
    Game.msg.sendCli(EmperorCallEvent.EmperorCallUpdate, null);
  }
}

// the draw and compose events carry client items, so their bodies sit beside the store that posts them
declare module '../../../proto/msg/MsgBodies' {
  interface EventBodies {
    [EmperorCallEvent.EmperorCallUpdate]: null;
    /** The items the draws gave, in the server's order. */
    [EmperorCallEvent.EmperorCallDrawResp]: { funcId: number; rewards: ItemData[] };
    /** The series hero the five materials became. */
    [EmperorCallEvent.EmperorCallComposeResp]: { funcId: number; rewards: ItemData[] };
  }
}
