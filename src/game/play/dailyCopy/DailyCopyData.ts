import { Game } from '../../core/Game';
import { DailyCopyEvent } from '../../proto/event/DailyCopyEvent';
import type { DailyCopyBody, DailyCopyRecord } from '../../proto/msg/DailyCopyMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import type { TplFilter } from '../../tpl/TplSchema';

export type DailyCopyRow = TplRowBy<'DailyCopy'>;
export type DailyCopyLayerRow = TplRowBy<'DailyCopyLayer'>;
export type { DailyCopyBody, DailyCopyPlayTimes, DailyCopyRecord } from '../../proto/msg/DailyCopyMsg';

const FREE_TIMES = 2302;
const BUY_TIMES = 2303;
const ALL_GET_VIP = 6005;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const global = (id: number) => num(Game.tpl.getGlobal(id, true));

/**
 * The four daily dungeons as the server last told them, with the counts, locks and dots derived from them and the
 * tables. Nothing is known before the first full record: then no dungeon has a record and every count is 0.
 */
export class DailyCopyData {
  data: DailyCopyBody | undefined;

  initData(data: DailyCopyBody | null | undefined): void {
    this.data = data && typeof data === 'object' ? data : { fbList: [] };
    Game.msg.sendCli(DailyCopyEvent.dataUpdate);
  }

  oneDataRec(body: { fb?: DailyCopyRecord } | null | undefined): void {
    const fb = body?.fb;
    const list = this.fbList;
    if (!fb || !list) return;
    const at = list.findIndex((r) => num(r?.type) === num(fb.type));
    if (at < 0) return;
    list[at] = fb;
    Game.msg.sendCli(DailyCopyEvent.timesUpdate);
  }

  openNumRec(body: { type?: number; combatNumOpen?: number } | null | undefined): void {
    const r = this.getDataByType(num(body?.type));
    if (r) r.combatNumOpen = num(body?.combatNumOpen);
  }

  get fbList(): DailyCopyRecord[] | undefined {
    const list = this.data?.fbList;
    return Array.isArray(list) ? list : undefined;
  }

  get freeTime(): number {
    return global(FREE_TIMES);
  }

  get buyTime(): number {
    return global(BUY_TIMES);
  }

  /** The VIP level from which the one-key sweep is allowed. */
  get allGetVip(): number {
    return global(ALL_GET_VIP);
  }

  getDataByType(type: number): DailyCopyRecord | null {
    return this.fbList?.find((r) => num(r?.type) === type) ?? null;
  }

  /** The record at a type's place in the list, as the layer cells read it. */
  getDataAt(type: number): DailyCopyRecord | null {
    return this.fbList?.[type - 1] ?? null;
  }

  /** Free sweeps left today; 0 without a record. */
  getFreeTime(type: number): number {
    const r = this.getDataByType(type);
    if (!r) return 0;
    return this.freeTime - num(r.playTimes?.freeTimes?.[1]) + num(r.playTimes?.balance);
  }

  /** Diamond sweeps left today; 0 without a record. */
  getBuyTime(type: number): number {
    const r = this.getDataByType(type);
    if (!r) return 0;
    return this.buyTime - num(r.playTimes?.buyTimes?.[1]);
  }

  getIfHaveBuyTime(): boolean {
    const n = this.getDailyCopyFuncTplArr().length;
    for (let type = 1; type <= n; type++) if (this.getFreeTime(type) > 0 || this.getBuyTime(type) > 0) return true;
    return false;
  }

  /** A new layer the best power reaches, or free sweeps on a dungeon already won. */
  getTabDot(type: number): boolean {
    const r = this.getDataByType(type);
    if (!r) return false;
    const pass = num(r.combatNumPass);
    const open = num(r.combatNumOpen);
    const next = Math.min(pass + 1, open);
    const row = this.getDailyCopyTplArr({ type, layer: next })[0];
    const powerMax = num(Game.data.player.powerMax);
    const reachable = open > pass && !!row && powerMax >= num(row.openPower);
    return reachable || (this.getFreeTime(type) > 0 && pass > 0);
  }

  getSweepDot(type: number): boolean {
    const r = this.getDataByType(type);
    if (!r || num(r.combatNumPass) <= 0) return false;
    return this.getFreeTime(type) > 0;
  }

  getDailyCopyTplArr(filter: TplFilter<DailyCopyLayerRow>): DailyCopyLayerRow[] {
    return Game.tpl.DailyCopyLayer?.getInfoArr(filter) ?? [];
  }

  getDailyCopyFuncTpl(type: number): DailyCopyRow | null {
    return Game.tpl.DailyCopy?.getInfo(type) ?? null;
  }

  getDailyCopyFuncTplArr(): readonly DailyCopyRow[] {
    return Game.tpl.DailyCopy?.rows ?? [];
  }
}
