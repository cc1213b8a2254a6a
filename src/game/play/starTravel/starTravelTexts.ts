import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { StarTravelDifficulty } from './StarTravelDifficulty';

const STAGE = '{s0}{s1}-{s2}';
const UNLOCK_STAGE = '冒险通过 {s0} 解锁';
const UNLOCK_STARS = '星际迷航难度{s0}通关并且累计达到{s1}星';
export const LEVEL_NAME = '第{s0}关';
export const PREVIOUS_LOCKED = '通关上一关解锁';
export const PERFECT = '已完美通关';
export const NOT_FULL = '尚未满星通关，无法进行扫荡';

/** A difficulty number's scale: smaller as it grows longer. */
export function numberScale(tid: number): number {
  const digits = String(Math.abs(Math.trunc(tid))).length;
  return digits <= 1 ? 1 : digits === 2 ? 0.8 : 0.6;
}

/** One lock condition row: met or not, and its text; a condition not configured counts as met, without text. */
export interface ConditionRow {
  met: boolean;
  text: string;
}

export function unlockRows(d: StarTravelDifficulty): [ConditionRow, ConditionRow] {
  const stage = Number(d.tpl?.unlock1 ?? 0);
  const row = stage ? Game.tpl.Adventure?.getInfo(stage) : null;
  const first: ConditionRow = {
    met: d.isUnlocked1,
    text: row
      ? LangUtil.getStr(UNLOCK_STAGE, [
          LangUtil.getStr(STAGE, [LangUtil.getStr(row.chapterName), row.chapter, row.section]),
        ])
      : '',
  };
  const need = d.unlock2;
  const second: ConditionRow = {
    met: d.isUnlocked2,
    text: need ? LangUtil.getStr(UNLOCK_STARS, [need.difficulty, need.star]) : '',
  };
  return [first, second];
}
