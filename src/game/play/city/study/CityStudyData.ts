import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { AttrMap } from '../../../core/AttrUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { type ItemLike, ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { CityStudyRecord } from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import type { CityStudyTask, CityTimeTask } from '../CityRecords';
import { CityStudyEffectId } from '../CityStudyEffectId';

export type { CityStudyRecord };

/** Research slots the town pass adds. */
const PASS_SLOTS = 3013;
/** The tech that opens production management. */
const PRODUCE_TECH = 1;

/** A level row of a tech, as the effects read it. */
export interface StudyLevelRow {
  techId?: number | null;
  level?: number | null;
  effectId?: number | null;
  effectConfig?: string | null;
}

/** The targets a filtered effect is asked for; a field left out (or null) is no filter. */
export interface StudyFilter {
  bId?: number | null;
  quality?: number | null;
  formula?: number | null;
  job?: number | null;
  group?: number | null;
}

/** Tech id → level, or the server's map of {tid, level}, for effects at levels other than the own. */
export type TechLevels = Readonly<Record<string, number | { level?: number } | undefined>>;

const FILTER_KEYS: Record<string, keyof StudyFilter> = {
  建筑ID: 'bId',
  品质: 'quality',
  配方: 'formula',
  职业: 'job',
  分类: 'group',
};

let rowsFor: { table: unknown; byEffect: Map<number, StudyLevelRow[]> } | null = null;

/** The level rows of one effect, indexed once per loaded table. */
function effectRows(effectId: number): StudyLevelRow[] {
  const table = Game.tpl?.CityStudyLevel;
  if (!table) return [];
  if (rowsFor?.table !== table) {
    const byEffect = new Map<number, StudyLevelRow[]>();
    for (const r of table.getInfoArr() as StudyLevelRow[]) {
      const id = Number(r.effectId);
      byEffect.set(id, [...(byEffect.get(id) ?? []), r]);
    }
    rowsFor = { table, byEffect };
  }
  return rowsFor.byEffect.get(effectId) ?? [];
}

const levelOf = (v: number | { level?: number } | undefined) => Number(typeof v === 'object' ? v?.level : v) || 0;

/**
 * The research institute: the tech levels the server reports, the research queue of the workers' record, and
 * every research effect computed from the level rows of the techs' current levels.
 */
export class CityStudyData extends MsgListener {
  data: CityStudyRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => {
        this.data = body?.data?.study ?? null;
        Game.msg.sendCli(CityEvent.StudyUpdateAll);
      },
      [CityMsg.CityStudyUpdate]: (body) => this.onItem(body ?? {}),
      [CityMsg.CityStudyOverResp]: (body) => this.onOver(body?.doneList ?? []),
    };
  }

  getTechLevel(tid: number): number {
    return levelOf(this.data?.studyMap?.[tid]);
  }

  getPrevTechLevelMax(prev: string | null | undefined): number {
    return Math.max(0, ...ids(prev).map((id) => this.getTechLevel(id)));
  }

  getPrevTechLevelTotal(prev: string | null | undefined): number {
    return ids(prev).reduce((s, id) => s + this.getTechLevel(id), 0);
  }

  getTaskList(): CityStudyTask[] {
    return Game.data?.city?.getField()?.studyTaskList ?? [];
  }

  getTimeTask(tid: number): CityTimeTask | null {
    return this.getTaskList().find((t) => Number(t.tid) === tid)?.timeTask ?? null;
  }

  /** One slot, and the town pass's while it lasts. */
  getTaskListTotalNum(): number {
    const pass = Game.data.task.privilegeTime() > 0 ? Number(Game.tpl?.getGlobal(PASS_SLOTS) ?? 0) || 0 : 0;
    return 1 + pass;
  }

  getTaskListBusyNum(): number {
    const now = Game.data?.server?.nowTime ?? 0;
    return this.getTaskList().filter((t) => Number(t.timeTask?.endTime) > now).length;
  }

  /** Finished researches free their slot here, though they wait to be claimed. */
  getTaskListIdleNum(): number {
    return this.getTaskListTotalNum() - this.getTaskListBusyNum();
  }

  getTaskListEmptyNum(): number {
    return this.getTaskListTotalNum() - this.getTaskList().length;
  }

  /** A row counts for its effect at its tech's current level (level 0 never counts). */
  private counting(effectId: number, levels?: TechLevels): StudyLevelRow[] {
    return effectRows(effectId).filter((r) => {
      const level = Number(r.level) || 0;
      const current = levels ? levelOf(levels[Number(r.techId)]) : this.getTechLevel(Number(r.techId));
      return level >= 1 && level === current;
    });
  }

  /** The sum of the numbers after the first key separator of the counting rows. */
  getEffectNum1(effectId: number, keySep = '='): number {
    return this.counting(effectId).reduce((s, r) => {
      const text = String(r.effectConfig ?? '');
      const at = text.indexOf(keySep);
      return s + (at < 0 ? 0 : Number.parseFloat(text.slice(at + keySep.length)) || 0);
    }, 0);
  }

  getEffectNum2(effectId: number, filter: StudyFilter = {}, pairSep = '&', keySep = '='): number {
    return this.counting(effectId).reduce((s, r) => {
      const v = this.getEffectUnitValue(r, filter, pairSep, keySep);
      return v === null ? s : s + (Number(v) || 0);
    }, 0);
  }

  getEffectItems(effectId: number, filter: StudyFilter = {}, pairSep = '&', keySep = '='): ItemLike[] {
    const lists = this.counting(effectId).map((r) =>
      ItemTool.splitStr2Arr(this.getEffectUnitValue(r, filter, pairSep, keySep) ?? ''),
    );
    return ItemTool.mergeItems(...lists);
  }

  /**
   * The row's value for the targets: a given filter must be contained in its pair's text (11 lets 1 pass), and
   * the value is the last pair that is not a given filter; null when a filter fails.
   */
  getEffectUnitValue(row: StudyLevelRow, filter: StudyFilter = {}, pairSep = '&', keySep = '='): string | null {
    let result: string | null = null;
    for (const pair of String(row.effectConfig ?? '').split(pairSep)) {
      const at = pair.indexOf(keySep);
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + keySep.length);
      const field = FILTER_KEYS[key];
      const wanted = field === undefined ? null : filter[field];
      if (wanted !== null && wanted !== undefined) {
        if (!value.includes(String(wanted))) return null;
      } else result = value;
    }
    return result;
  }

  /** Production management is opened by tech 1; this effect has no value of its own. */
  getEffect1(): number {
    return this.getEffectNum1(CityStudyEffectId.ID1);
  }

  getEffect2(): number {
    return this.getEffectNum1(CityStudyEffectId.ID2) / 10_000;
  }

  getEffect3(): number {
    return this.getEffectNum1(CityStudyEffectId.ID3) / 10_000;
  }

  getEffect4(target: StudyFilter): number {
    return this.getEffectNum2(CityStudyEffectId.ID4, pick(target, 'bId', 'quality', 'formula')) / 10_000;
  }

  getEffect5(target: StudyFilter): number {
    return this.getEffectNum2(CityStudyEffectId.ID5, pick(target, 'bId', 'quality', 'formula'));
  }

  getEffect6(): number {
    return this.getEffectNum1(CityStudyEffectId.ID6) / 10_000;
  }

  getEffect7(): number {
    return this.getEffectNum1(CityStudyEffectId.ID7) / 10_000;
  }

  /** The attributes for heroes of the job, at the own tech levels or at the given ones. */
  getEffect8(target: { job?: number | null }, levels?: TechLevels): AttrMap {
    const out: AttrMap = {};
    for (const r of this.counting(CityStudyEffectId.ID8, levels)) {
      const v = this.getEffectUnitValue(r, { job: target.job });
      for (const a of AttrUtil.splitStr2Arr(v ?? '')) {
        if (!Number.isFinite(a.type)) continue;
        out[a.type] = (out[a.type] ?? 0) + (Number(a.value) || 0);
      }
    }
    return out;
  }

  getEffect17(): number {
    return this.getEffectNum1(CityStudyEffectId.ID17) / 10_000;
  }

  getEffect21(): number {
    return this.getEffectNum1(CityStudyEffectId.ID21);
  }

  getEffect22(): number {
    return this.getEffectNum1(CityStudyEffectId.ID22) / 10_000;
  }

  getEffect23(): number {
    return this.getEffectNum1(CityStudyEffectId.ID23);
  }

  getEffect24(): ItemLike[] {
    return this.getEffectItems(CityStudyEffectId.ID24);
  }

  getEffect25(): number {
    return this.getEffectNum1(CityStudyEffectId.ID25) / 10_000;
  }

  getEffect26(): number {
    return this.getEffectNum1(CityStudyEffectId.ID26) / 10_000;
  }

  getEffect27(): number {
    return this.getEffectNum1(CityStudyEffectId.ID27);
  }

  getEffect28(target: { group?: number | null }): ItemLike[] {
    return this.getEffectItems(CityStudyEffectId.ID28, { group: target.group });
  }

  getEffect29(target: { group?: number | null }): number {
    return this.getEffectNum2(CityStudyEffectId.ID29, { group: target.group });
  }

  getEffect30(): number {
    return this.getEffectNum1(CityStudyEffectId.ID30) / 10_000;
  }

  getEffect31(): number {
    return this.getEffectNum1(CityStudyEffectId.ID31) / 10_000;
  }

  getEffect32(target: { quality?: number | null }): number {
    return this.getEffectNum2(CityStudyEffectId.ID32, { quality: target.quality }) / 10_000;
  }

  getEffect33(): number {
    return this.getEffectNum1(CityStudyEffectId.ID33);
  }

  private onItem(body: { item?: { tid?: number; level?: number } }): void {
    const item = body.item;
    if (!this.data || !item) return;
    const tid = Number(item.tid);
    (this.data.studyMap ??= {})[tid] = { tid, level: Number(item.level) || 0 };
    Game.msg.sendCli(CityEvent.StudyUpdateItem, body);
    const effectId = Game.tpl?.CityStudyTech?.getInfo(tid)?.effectId;
    Game.msg.sendCli(CityEvent.StudyUpdateEffect, { effectId });
  }

  private onOver(doneList: number[]): void {
    SoundCtrl.playSound('city/study/city_lab_over');
    SuccessUtil.openCityStudyComplete({ doneList });
    if (doneList.map(Number).includes(PRODUCE_TECH)) Game.msg.sendCli(CityEvent.PushNewFuncBtn, { name: '生产管理' });
  }
}

function ids(text: string | null | undefined): number[] {
  return String(text ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);
}

function pick(target: StudyFilter, ...keys: (keyof StudyFilter)[]): StudyFilter {
  const out: StudyFilter = {};
  for (const k of keys) out[k] = target[k] ?? null;
  return out;
}
