import { cacheGetter } from '../../core/decorators';
import { Game } from '../../core/Game';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { StarTravelLevel } from './StarTravelLevel';
import {
  BOX_STARS,
  LEVELS,
  STAR_MAX,
  type StarTravelBoxRecord,
  type StarTravelChapterRecord,
  type StarTravelLevelRow,
  type StarTravelRecord,
  type StarTravelRow,
} from './StarTravelRecords';

/** The global setting that holds the sweeps of a day. */
const SWEEPS_A_DAY = 4001;

export function starTravelRecord(): StarTravelRecord | null {
  return Game.data?.starTravel?.data ?? null;
}

export function levelRow(difficulty: number, level: number): StarTravelLevelRow | null {
  return (Game.tpl.StarTravelLevel?.getInfo({ difficulty, level }) as StarTravelLevelRow | null) ?? null;
}

/** "n:cost#n:cost" as ordinal → cost. */
function costMap(text: string | null | undefined): Map<number, number> {
  const out = new Map<number, number>();
  for (const pair of String(text ?? '').split('#')) {
    const [n, cost] = pair.split(':');
    if (n === undefined || cost === undefined || n === '') continue;
    out.set(Number(n), Number(cost));
  }
  return out;
}

/** One difficulty as its screens show it; each value is worked out on its first read and kept for the wrapper's life. */
export class StarTravelDifficulty {
  constructor(readonly tid: number) {}

  @cacheGetter get tpl(): StarTravelRow | null {
    return (Game.tpl.StarTravel?.getInfo(this.tid) as StarTravelRow | null) ?? null;
  }

  @cacheGetter get srv(): StarTravelChapterRecord {
    return starTravelRecord()?.chapterMap?.[this.tid] ?? { chapter: this.tid, star: 0, levelMap: {}, boxMap: {} };
  }

  @cacheGetter get isUnlocked1(): boolean {
    const stage = Number(this.tpl?.unlock1 ?? 0);
    if (!stage) return true;
    return (adventureProgress.get().data?.combatIdPassed ?? 0) >= stage;
  }

  /** The `unlock2` condition as difficulty and stars; none when not configured. */
  @cacheGetter get unlock2(): { difficulty: number; star: number } | null {
    const text = String(this.tpl?.unlock2 ?? '');
    if (!text) return null;
    const [d, s] = text.split('#');
    return { difficulty: Number(d), star: Number(s ?? 0) };
  }

  @cacheGetter get isUnlocked2(): boolean {
    const need = this.unlock2;
    if (!need) return true;
    const record = starTravelRecord();
    const chapter = record?.chapterMap?.[need.difficulty];
    if (!chapter || Number(chapter.star ?? 0) < need.star) return false;
    const last = (Game.tpl.StarTravelLevel?.getInfoArr({ difficulty: need.difficulty }) ?? []).at(-1);
    return Number(record?.combatNumPass ?? 0) >= Number(last?.id ?? Number.POSITIVE_INFINITY);
  }

  @cacheGetter get isUnlocked(): boolean {
    return this.isUnlocked1 && this.isUnlocked2;
  }

  @cacheGetter get star(): number {
    return Number(this.srv.star ?? 0) || 0;
  }

  get starMax(): number {
    return STAR_MAX;
  }

  @cacheGetter get rewardState(): StarTravelBoxRecord[] {
    const boxes = this.srv.boxMap ?? {};
    return BOX_STARS.map((t) => boxes[t] ?? { star: t, canGet: this.star >= t, ifGet: false });
  }

  @cacheGetter get isCanGetReward(): boolean {
    return this.rewardState.some((b) => b.canGet && !b.ifGet);
  }

  @cacheGetter get isGottedRewardAll(): boolean {
    return this.rewardState.every((b) => b.ifGet);
  }

  @cacheGetter get canSweep(): boolean {
    return this.star >= this.starMax;
  }

  @cacheGetter get curtLevel(): number {
    return this.curtUnPassLevel ?? LEVELS;
  }

  /** The first level not passed; none when all are. */
  @cacheGetter get curtUnPassLevel(): number | undefined {
    const map = this.srv.levelMap;
    if (!map) return 1;
    for (let l = 1; l <= LEVELS; l++) if (!map[l]?.pass) return l;
    return undefined;
  }

  @cacheGetter get curtUnPassLevelTpl(): StarTravelLevelRow | null {
    const level = this.curtUnPassLevel;
    return level === undefined ? null : levelRow(this.tid, level);
  }

  /** The first level without three stars; 15 when all have them. */
  @cacheGetter get curtUnFull(): number {
    if (!this.srv.levelMap) return 1;
    for (let l = 1; l <= LEVELS; l++) if (new StarTravelLevel(this.tid, l).star !== 3) return l;
    return LEVELS;
  }

  /** The diamonds of the next sweep; none when no sweep is left. */
  @cacheGetter get curtSweepCost(): number | undefined {
    const left = Number(starTravelRecord()?.mopTimes ?? 0);
    if (left <= 0) return undefined;
    const total = Number(Game.tpl.getGlobal(SWEEPS_A_DAY, true) ?? 0);
    const costs = costMap(this.tpl?.sweepCost);
    return costs.get(total - left + 1) ?? costs.get(total) ?? 0;
  }
}
