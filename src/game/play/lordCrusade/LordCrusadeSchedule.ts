import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { LordCrusadeUtil } from './LordCrusadeUtil';

export const LEFT_PREFIX = 'S{s0}周期剩余挑战时间: ';
export const SETTLE_PREFIX = 'S{s0}周期结算中: ';
export const START_PREFIX = 'S{s0}周期开启倒计时: ';
export const GREEN = '#49ff85';
export const RED = '#ff4a5f';

/** The count-down line of the week: to the battle end while fights are on, then to the week's end. */
export function weekCountDown(): { prefix: string; endTime: number; settling: boolean } {
  const { endTime, battleEndTime } = LordCrusadeUtil.getTimeStamps();
  const index = Game.data.lordCrusade?.data?.weekDate?.index ?? 0;
  const settling = Game.data.server.nowTime >= battleEndTime;
  return {
    prefix: LangUtil.getStr(settling ? SETTLE_PREFIX : LEFT_PREFIX, [index]),
    endTime: settling ? endTime : battleEndTime,
    settling,
  };
}

/** The hub card's line: before the start, during the fights, while settling. */
export function entryCountDown(): { prefix: string; endTime: number; color: string } | null {
  const week = Game.data.lordCrusade?.data?.weekDate;
  if (!week) return null;
  const now = Game.data.server.nowTime;
  const index = week.index ?? 0;
  const start = Number(week.startTime ?? 0);
  if (now < start) return { prefix: LangUtil.getStr(START_PREFIX, [index]), endTime: start, color: RED };
  const { endTime, battleEndTime } = LordCrusadeUtil.getTimeStamps();
  if (now < battleEndTime)
    return { prefix: LangUtil.getStr(LEFT_PREFIX, [index]), endTime: battleEndTime, color: GREEN };
  return { prefix: LangUtil.getStr(SETTLE_PREFIX, [index]), endTime, color: RED };
}
