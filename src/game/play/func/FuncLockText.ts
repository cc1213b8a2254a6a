import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { adventureProgress } from '../adventure/AdventureProgressSeam';

const LOCK_TEXTS = { day: '开服{s0}天', level: '{s0}级', stage: '主线{s0}-{s1}' } as const;

/**
 * The first open rule of a feature's row the player does not meet, as an entry's lock shows it (server day, then
 * level, then campaign stage); empty when none or without a row.
 */
export function funcLockText(funcId: number): string {
  const row = Game.tpl?.FuncOpen?.getInfo(funcId) as
    | { serverDay?: number; level?: number; zhuXianId?: number }
    | undefined;
  if (!row) return '';
  const day = Number(row.serverDay) || 0;
  if (day > Number(Game.data.server.openDay)) return LangUtil.getStr(LOCK_TEXTS.day, [day]);
  const level = Number(row.level) || 0;
  if (level > Number(Game.data.player?.level ?? 0)) return LangUtil.getStr(LOCK_TEXTS.level, [level]);
  const stage = Number(row.zhuXianId) || 0;
  if (stage > Number(adventureProgress.get().data?.combatIdPassed ?? 0)) {
    const s = Game.tpl.Adventure?.getInfo(stage);
    return LangUtil.getStr(LOCK_TEXTS.stage, [s?.chapter ?? '', s?.section ?? '']);
  }
  return '';
}
