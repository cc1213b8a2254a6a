import { Label } from '../../../engine/display/Label';
import { img, place } from '../../base/ui/nodeMakers';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import type { LordCrusadeBossRecord } from '../../proto/msg/LordCrusadeMsg';
import { type BossRow, LordCrusadeUtil } from './LordCrusadeUtil';

export { img, place };

export function label(size: number, color: string, text = ''): Label {
  const l = new Label();
  Object.assign(l, { fontSize: size, color, text });
  return l;
}

/** The lord itself: its detail row of type 1. */
export function lordBossRow(bossId: number): BossRow | null {
  return Game.tpl.LordCrusadeBoss?.getInfo({ bossId, type: 1 }) ?? null;
}

/** The lord's model skeleton: its hero's model, or the hero id itself. */
export function lordModel(bossId: number): string {
  const heroId = Number(lordBossRow(bossId)?.heroId ?? 0);
  const model = Game.tpl.HeroBase?.getInfo(heroId)?.model;
  return `${model || heroId}/ui`;
}

/** HP left of a lord's current grade: the fraction and its text, floored on the challenge page only. */
export function hpLeft(
  bossId: number,
  boss: LordCrusadeBossRecord | undefined,
  floor: boolean,
): { rate: number; text: string } {
  const phase = LordCrusadeUtil.getBossGradeTpl(bossId, Number(boss?.passGrade ?? 0));
  const full = LordCrusadeUtil.fullHp(String(phase?.enemy ?? ''));
  const rate = LordCrusadeUtil.getBossHpRate(boss?.hpExtend);
  const hp = floor ? Math.floor(rate * full) : rate * full;
  return { rate, text: LangUtil.getStr('{s0}({s1}%)', [StringUtil.hp2Str(hp), (rate * 100).toFixed(1)]) };
}
