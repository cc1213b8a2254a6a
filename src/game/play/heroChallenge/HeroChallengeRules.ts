import type { HeroChallengeData } from './HeroChallengeData';

export const PREV_CHAPTER = '请先通关上一章节';
export const PREV_STAGE = '请先通关上一关';
export const CLEARED = '已通关';
export const NORMAL_FIRST = '请先通关普通关卡';

/** A chapter card's lock: story 1 chapter 1 never; a later story's chapter 1 behind the previous story; later chapters behind themselves and their previous one. */
export function chapterLocked(s: HeroChallengeData, sort: number, group: number): boolean {
  if (group <= 1) return sort > 1 && !s.storyPassed(sort - 1);
  return !s.chapterPassed(sort, group) && !s.chapterPassed(sort, group - 1);
}

/** Why a chapter card refuses its tap, or null. */
export function chapterRefusal(s: HeroChallengeData, sort: number, group: number): string | null {
  if (group > 1 && !s.chapterPassed(sort, group - 1)) return PREV_CHAPTER;
  if (sort > 1 && !s.storyPassed(sort - 1)) return PREV_CHAPTER;
  return null;
}

/** The current chapter glows: the one of the stage last fought, or of the next stage once that one is passed. */
export function chapterGlows(s: HeroChallengeData, sort: number, group: number): boolean {
  const levelId = s.levelId;
  if (levelId <= 0) return sort === 1 && group === 1;
  const heroId = Number(s.chapterRows(sort, group)[0]?.heroId ?? s.getNormalTplArr({ sort })[0]?.heroId ?? 0);
  const map = s.levelMapOf(heroId);
  if (!map) return group === 1 && (sort === 1 || s.storyPassed(sort - 1));
  const rec = map[String(levelId)];
  if (!rec) return false;
  const row = s.getNormalTpl(rec.pass === true ? levelId + 1 : levelId);
  return !!row && Number(row.group) === group && Number(row.heroId) === heroId;
}
