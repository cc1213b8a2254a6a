import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';

export const DAY_MS = 86_400_000;

/** 0 passed or open, 1 waiting for its day, 2 behind the level below. */
export type LevelState = 0 | 1 | 2;

export interface DifficultyInfo {
  state: LevelState;
  /** Server ms at which a waiting level opens. */
  openTime?: number;
}

const NAMES: Record<number, string> = { 1: '普通难度', 2: '困难难度', 3: '大师难度' };
const ENDLESS = '无限难度{s0}';

/** Difficulty names and the open state of a level. */
export class NavigationUtil {
  /** The card's title by quality; qualities above 4 have none. */
  static getDifficultyName(quality: number): string {
    if (quality === 4) return '无限难度';
    return NAMES[quality] ?? '';
  }

  /** The level's name; from 4 on it is the endless difficulty with its number. */
  static getLevelName(level: number): string {
    return NAMES[level] ?? LangUtil.getStr(ENDLESS, [level]);
  }

  static levelRow(level: number, funcId: number) {
    const cfg = Number(Game.data.navigation.getData(funcId)?.base?.configTid ?? 0);
    return Game.tpl.NavigationLevel?.getInfo({ level, cfg }) ?? null;
  }

  /**
   * The level's state. A waiting level counts down to the start of its day in the server zone, the moment the
   * day rule opens it (not `startTime` plus whole days, which would keep it waiting past midnight).
   */
  static getDifficultyInfo(level: number, funcId: number, passLevel: number): DifficultyInfo {
    if (level <= passLevel) return { state: 0 };
    if (level !== passLevel + 1) return { state: 2 };
    const start = Number(Game.data.navigation.getData(funcId)?.base?.startTime ?? 0);
    const day = Number(NavigationUtil.levelRow(level, funcId)?.day ?? 0);
    if (TimeUtil.getDayInActivity(start) >= day) return { state: 0 };
    return { state: 1, openTime: TimeUtil.getZoneDayStartTime(start) + (day - 1) * DAY_MS };
  }
}
