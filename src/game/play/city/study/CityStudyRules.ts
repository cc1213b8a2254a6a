import { Game } from '../../../core/Game';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { funcMan } from '../../func/FuncManSeam';
import type { CityStudyTask, CityTimeTask } from '../CityRecords';
import type { CityStudyData } from './CityStudyData';

/** Research slots the town pass adds, shown locked while it is not bought. */
const PASS_SLOTS = 3013;

/** A `CityStudyTech` row. */
export interface StudyTechRow {
  id: number;
  type?: number | null;
  layer?: number | null;
  grid?: number | null;
  prev?: string | null;
  icon?: string | null;
  maxLevel?: number | null;
  effectId?: number | null;
}

/** A `CityStudyLevel` row: what a tech at this level does, and what its next level needs. */
export interface StudyLevelFullRow {
  id?: number;
  techId?: number | null;
  name?: number | null;
  level?: number | null;
  maxLevel?: number | null;
  cost?: string | null;
  time?: number | null;
  field?: number | null;
  prev?: string | null;
  prevLvM?: number | null;
  prevLvT?: number | null;
  bLv?: number | null;
  effectId?: number | null;
  effectConfig?: string | null;
  effectDesc?: number | null;
}

/** One row of the tech tree: the techs of one layer, in table order. */
export interface TechListRow {
  layer: number;
  techs: StudyTechRow[];
}

/** A research queue slot: a task, a free slot, or one the town pass would add. */
export type StudyQueueEntry = { type: 1; task: CityStudyTask; index: number } | { type: 2 } | { type: 3 };

/** How a tech cell looks before and after it is studied. */
export type TechLook = 'normal' | 'greyBg' | 'grey';

/** Where a tech's research stands: claimable, running, waiting its turn, or not in the queue. */
export type StudyState = 'done' | 'running' | 'queued' | null;

const study = (): CityStudyData | undefined => Game.data?.city?.study;

/** The research rules of the institute's screens, read from the research store and the tables. */
export const CityStudyRules = {
  instituteLevel(): number {
    return Game.data?.city?.getGridLevel(CityGridId.Study) ?? 0;
  },

  tech(tid: number): StudyTechRow | null {
    return (Game.tpl?.CityStudyTech?.getInfo(tid) as StudyTechRow | null) ?? null;
  },

  levelRow(techId: number, level: number): StudyLevelFullRow | null {
    return (Game.tpl?.CityStudyLevel?.getInfo({ techId, level }) as StudyLevelFullRow | null) ?? null;
  },

  /** The current level's row of the tech. */
  currentRow(techId: number): StudyLevelFullRow | null {
    return CityStudyRules.levelRow(techId, study()?.getTechLevel(techId) ?? 0);
  },

  /** The tree of a tab: the techs of type tab + 1, one row per layer, layers ascending. */
  treeRows(tab: number): TechListRow[] {
    const techs = ((Game.tpl?.CityStudyTech?.getInfoArr() ?? []) as StudyTechRow[]).filter(
      (t) => Number(t.type) === tab + 1,
    );
    const byLayer = new Map<number, StudyTechRow[]>();
    for (const t of techs) {
      const layer = Number(t.layer) || 0;
      byLayer.set(layer, [...(byLayer.get(layer) ?? []), t]);
    }
    return [...byLayer.keys()].sort((a, b) => a - b).map((layer) => ({ layer, techs: byLayer.get(layer)! }));
  },

  /** Studied techs look normal; unstudied ones grey their background once a prerequisite has a level, else all. */
  look(tech: StudyTechRow): TechLook {
    const s = study();
    if ((s?.getTechLevel(tech.id) ?? 0) > 0) return 'normal';
    if (!String(tech.prev ?? '')) return 'greyBg';
    return (s?.getPrevTechLevelMax(tech.prev) ?? 0) > 0 ? 'greyBg' : 'grey';
  },

  stateOf(task: CityTimeTask | null | undefined, now: number): StudyState {
    if (!task) return null;
    if (now >= Number(task.endTime)) return 'done';
    if (now < Number(task.startTime ?? 0)) return 'queued';
    return 'running';
  },

  /** The tech's place in the research queue; -1 when it is not queued. */
  queueIndex(techId: number): number {
    return (study()?.getTaskList() ?? []).findIndex((t) => Number(t.tid) === techId);
  },

  /** Every task, free slots up to the total, and the pass's slots locked while it is not bought (none in review). */
  queueEntries(): StudyQueueEntry[] {
    const s = study();
    const tasks = s?.getTaskList() ?? [];
    const out: StudyQueueEntry[] = tasks.map((task, index) => ({ type: 1, task, index }));
    for (let i = tasks.length; i < (s?.getTaskListTotalNum() ?? 1); i++) out.push({ type: 2 });
    if (!funcMan.get().checkVerifyHide() && !(Game.data.task.privilegeTime() > 0)) {
      const locked = Number(Game.tpl?.getGlobal(PASS_SLOTS) ?? 0) || 0;
      for (let i = 0; i < locked; i++) out.push({ type: 3 });
    }
    return out;
  },

  /** The prerequisite the level row asks for, with whether it is met; none when it asks for neither kind. */
  prevCondition(row: StudyLevelFullRow): { kind: 'max' | 'total'; need: number; met: boolean } | null {
    const s = study();
    if (Number(row.prevLvM) > 0) {
      const need = Number(row.prevLvM);
      return { kind: 'max', need, met: (s?.getPrevTechLevelMax(row.prev) ?? 0) >= need };
    }
    if (Number(row.prevLvT) > 0) {
      const need = Number(row.prevLvT);
      return { kind: 'total', need, met: (s?.getPrevTechLevelTotal(row.prev) ?? 0) >= need };
    }
    return null;
  },

  /**
   * Why the research button refuses, checked in order: the institute's level, the prerequisites, a free slot;
   * null when it may go on to the workers and the cost.
   */
  researchRefusal(row: StudyLevelFullRow): { text: string; args?: unknown[] } | null {
    const bLv = Number(row.bLv) || 0;
    if (CityStudyRules.instituteLevel() < bLv) return { text: '将研究所升至{s0}级方可研究', args: [bLv] };
    const prev = CityStudyRules.prevCondition(row);
    if (prev && !prev.met)
      return prev.kind === 'max'
        ? { text: '任意单个前置科技等级达到{s0}级方可研究', args: [prev.need] }
        : { text: '前置科技总等级达到{s0}级方可研究', args: [prev.need] };
    if ((study()?.getTaskListIdleNum() ?? 0) <= 0) return { text: '当前无空闲研究栏位' };
    return null;
  },

  /** The workers a research still needs beyond those already on research. */
  fieldNeeded(row: StudyLevelFullRow): number {
    return (Number(row.field) || 0) - (Game.data?.city?.fieldStudyNum ?? 0);
  },
};
