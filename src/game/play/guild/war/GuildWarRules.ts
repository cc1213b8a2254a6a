import { Game } from '../../../core/Game';
import { GuildWarPhase } from '../../../proto/enum/GuildWarPhase';
import { nextWarStart, warDays } from '../fight/guildFightRules';
import { GuildPost } from '../GuildPost';
import { GuildUtil } from '../GuildUtil';
import type { GuildWarData } from './GuildWarData';
import type { GuildWarProfile } from './GuildWarRecords';

/** Globals of the war. */
export const GuildWarGlobal = {
  days: 350,
  openDay: 351,
  buffAttrs: 353,
  sweeps: 355,
  attacks: 357,
  matchHour: 358,
} as const;

const HOUR_MS = 3_600_000;
/** Every post holds three stars. */
export const MAX_STAR = 3;
/** A sweep is sent as a middle-difficulty attack on a taken post. */
export const SWEEP = { difficulty: 2, star: 3 } as const;
/** At most this many attribute rows of a buff are shown. */
export const BUFF_ROWS = 4;

export const WAR_ENDED = '公会战已结束';
export const INTERN_REFUSED = '实习期无法参赛哦~';
export const NOT_PICKED = '前一天贡献不足无法参赛';
export const BAD_DIFFICULTY = '无法挑战该难度';
export const NO_ATTACKS = '挑战次数不足';

/** The count-down label of each phase, 1-4. */
export const PHASE_LABELS: Record<number, string> = {
  [GuildWarPhase.baoming]: '开始倒计时:',
  [GuildWarPhase.pipei]: '开始倒计时:',
  [GuildWarPhase.zhandou]: '结算倒计时:',
  [GuildWarPhase.lingjiang]: '结束倒计时:',
};

/** The displayed percentage and the stroke colour of each difficulty. */
export const DIFFICULTIES: Record<number, { percent: string; stroke: string }> = {
  1: { percent: '90', stroke: '#477c4d' },
  2: { percent: '100', stroke: '#69469e' },
  3: { percent: '110', stroke: '#996126' },
};

const store = (): GuildWarData | undefined => Game.data.guildWar;
const globalNum = (id: number): number => Number(Game.tpl.getGlobal(id)) || 0;

/** Attacks a member may still make. */
export function attacksLeft(): number {
  return globalNum(GuildWarGlobal.attacks) - (Number(store()?.data?.challengeTime) || 0);
}

/** The refusal of a sweep (the first checks of an attack), or null when it may be sent. */
export function sweepRefusal(): string | null {
  const s = store();
  if (s?.phase !== GuildWarPhase.zhandou) return WAR_ENDED;
  if (GuildUtil.getMyPos() === GuildPost.实习) return INTERN_REFUSED;
  if (!s.period?.rolePicked) return NOT_PICKED;
  return null;
}

/** The refusal of an attack at a difficulty on a post with `taken` stars, or null, checked in the war's order. */
export function attackRefusal(difficulty: number, taken: number): string | null {
  const first = sweepRefusal();
  if (first) return first;
  if (difficulty + taken > MAX_STAR) return BAD_DIFFICULTY;
  if ((Number(store()?.data?.challengeTime) || 0) >= globalNum(GuildWarGlobal.attacks)) return NO_ATTACKS;
  return null;
}

/** Toasts a refusal; true when there was none. */
export function passes(refusal: string | null): boolean {
  if (refusal) Game.play.notice.showToast({ text: refusal });
  return refusal === null;
}

/** The next match: the next war day's midnight (server zone) plus the match hour. */
export function getOpenTime(now: number): number {
  const hour = globalNum(GuildWarGlobal.matchHour);
  return nextWarStart(warDays(Game.tpl.getGlobal(GuildWarGlobal.days, false)), hour, now) + hour * HOUR_MS;
}

/** The attribute entries of one buff level, "type:value#…", at most four. */
export function buffAttrs(): { type: number; value: number }[] {
  return String(Game.tpl.getGlobal(GuildWarGlobal.buffAttrs, false) ?? '')
    .split('#')
    .map((e) => e.split(':').map(Number))
    .filter((p) => p.length >= 2 && Number.isFinite(p[0]) && Number.isFinite(p[1]))
    .slice(0, BUFF_ROWS)
    .map(([type, value]) => ({ type: type!, value: value! }));
}

/** The two star bars' widths: the player's side's share of the whole; half each without stars. */
export function starBars(starA: number, starB: number, width: number): [number, number] {
  const a = Math.max(0, Number(starA) || 0);
  const b = Math.max(0, Number(starB) || 0);
  if (a + b === 0) return [width / 2, width / 2];
  const left = (a / (a + b)) * width;
  return [left, width - left];
}

/**
 * The result mark of each panel: none while undecided; equal totals mark both as won above 0 and lost at 0,
 * else the winner's panel is the won one.
 */
export function resultMarks(p: GuildWarProfile | undefined): [boolean | null, boolean | null] {
  const winner = Number(p?.winner) || 0;
  if (winner <= 0) return [null, null];
  const a = Number(p?.a?.totalStar) || 0;
  const b = Number(p?.b?.totalStar) || 0;
  if (a === b) return [a > 0, a > 0];
  return [winner === 1, winner === 2];
}

/** The enemy's name as shown: a mirror guild is marked. */
export function enemyName(name: unknown, robot: unknown): string {
  return `${String(name ?? '')}${robot ? '(镜像)' : ''}`;
}
