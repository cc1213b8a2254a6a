import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { CoopBossRecord, CoopWarRecord } from '../../proto/msg/AssistWarMsg';

/** Global settings of the assist war. */
export const AssistWarGlobal = {
  /** Most supply purchases. */
  BuyLimit: 7104,
  /** Their prices in wealth 10001, "#"-joined, indexed by the purchases made. */
  BuyPrices: 7105,
  OwnLimit: 7107,
  /** The boss lifetime, in hours. */
  BossHours: 7109,
  AllLimit: 7114,
  FriendLimit: 7118,
  /** Seconds between two invitations of all friends. */
  InviteAllGap: 7119,
} as const;

export const AssistWarDots = {
  Root: '协力战',
  Task: '协力战/任务',
  /** The main page's door on the task page; the main page's own dots sit under it. */
  Go: '协力战/前往协力战',
  Friend: '协力战/前往协力战/好友协力战',
  Pass: '协力战/前往协力战/通行证',
} as const;

export const HOUR_MS = 3_600_000;

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export const globalNum = (id: number): number => num(Game.tpl.getGlobal(id));

export interface AssistWarPeriodRow {
  id: number;
  cost?: string;
  shopCost?: string;
  grop?: number;
  taskCost?: number;
  rankCost?: string;
}

export interface AssistWarBossRow {
  id: number;
  type?: number;
  level?: number;
  bossName?: string;
  srcName?: string;
  spine?: string;
  head?: number;
  headIcon?: string;
  funcId?: number;
  enemy?: string;
  hp?: number;
  rank?: number;
  battle?: number;
  end?: number;
  find?: string;
  kill?: string;
  jxText?: number;
  jxgl?: number;
  defence?: number;
  monitorBuff?: string;
  repress?: string;
}

export const periodRow = (rec: CoopWarRecord | null | undefined): AssistWarPeriodRow | undefined =>
  (Game.tpl.AssistWar?.getInfo(num(rec?.base?.configTid)) as AssistWarPeriodRow | null) ?? undefined;

export const bossRow = (tid: unknown): AssistWarBossRow | undefined =>
  (Game.tpl.AssistWarBoss?.getInfo(num(tid)) as AssistWarBossRow | null) ?? undefined;

export const bossName = (row: AssistWarBossRow | undefined): string => LangUtil.getStr(row?.bossName ?? '');

/** The end of a boss's life: found time plus the lifetime in hours. */
export function expiryOf(boss: Pick<CoopBossRecord, 'foundTime'>): number {
  return num(boss.foundTime) + globalNum(AssistWarGlobal.BossHours) * HOUR_MS;
}

/** Expired once the server time is past the end of its life (at the end itself it still lives). */
export function isExpired(boss: Pick<CoopBossRecord, 'foundTime'>, now = Game.data.server.nowTime): boolean {
  return now > expiryOf(boss);
}

/** Neither dead nor expired: the boss may still be fought. */
export function isFightable(boss: CoopBossRecord, now = Game.data.server.nowTime): boolean {
  return !boss.dead && !isExpired(boss, now);
}

/** "第{s0}阶" for a staged boss, else its awakening. */
export function stageText(type: unknown, level: unknown): string {
  const t = num(type);
  if (t === 2) return LangUtil.getStr('觉醒');
  if (t === 3) return LangUtil.getStr('超觉醒');
  return LangUtil.getStr('第{s0}阶', [num(level)]);
}

/** A share in percent with two decimals ("12.34"); 0 of nothing. */
export function percent2(part: unknown, whole: unknown): string {
  const w = num(whole);
  return (w > 0 ? (num(part) / w) * 100 : 0).toFixed(2);
}

/** "{hp}({share}%)" of a boss against its row's full HP. */
export function hpText(hp: unknown, full: unknown): string {
  return LangUtil.getStr('{s0}({s1}%)', [num(hp), percent2(hp, full)]);
}

/** A chance in ten-thousandths as a percentage with at most two decimals ("25.5"). */
export function chanceText(chance: unknown): string {
  return String(Math.round(num(chance)) / 100);
}

/**
 * The order of a boss list: alive, then unexpired, then found by the player, then higher kind, higher row id,
 * earlier found.
 */
export function sortBosses(list: readonly CoopBossRecord[], me: unknown, now: number): CoopBossRecord[] {
  const key = (b: CoopBossRecord) => [
    b.dead ? 1 : 0,
    isExpired(b, now) ? 1 : 0,
    String(b.finder) === String(me) ? 0 : 1,
    -num(bossRow(b.tid)?.type),
    -num(b.tid),
    num(b.foundTime),
  ];
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    for (let i = 0; i < ka.length; i++) if (ka[i] !== kb[i]) return ka[i]! - kb[i]!;
    return 0;
  });
}

/** Whether the own list holds a live, unexpired staged boss the player found (then no placeholder card). */
export function hasOwnLiveBoss(list: readonly CoopBossRecord[], me: unknown, now: number): boolean {
  return list.some((b) => String(b.finder) === String(me) && isFightable(b, now) && num(bossRow(b.tid)?.type) === 1);
}

/** The stage (grade) icon key of a score: the first tier of the period whose threshold it reaches, else "008". */
export function gradeIconOf(
  score: number,
  record: Record<string, number> | null | undefined,
  rec: CoopWarRecord | null,
): string {
  const period = periodRow(rec);
  if (!period) return '008';
  const least = rankCostNum(period);
  for (const row of rankRows(period)) {
    const threshold = tierThreshold(row, record, least);
    if (threshold <= score) return String(row.showIcon ?? '008');
  }
  return '008';
}

export interface AssistWarRankRow {
  id: number;
  cfg?: number;
  showIcon?: string;
  rwd?: string;
  desc?: string;
  rank?: number;
  rankName?: string;
}

export const rankRows = (period: AssistWarPeriodRow): AssistWarRankRow[] =>
  (Game.tpl.AssistWarRank?.getInfoArr({ cfg: num(period.grop) }) ?? []) as AssistWarRankRow[];

/** The count of the period's `rankCost`: the least ranked score. */
export function rankCostNum(period: AssistWarPeriodRow | undefined): number {
  return num(String(period?.rankCost ?? '').split(':')[2]);
}

/**
 * A tier's holder score in the season record. Both the ranking's stage icons and the rank-reward view read it
 * here, by the tier's `rank`, so the two never disagree on the player's tier.
 */
export function tierRecord(
  row: Pick<AssistWarRankRow, 'rank'> | { rank?: number | null },
  record: Record<string, number> | null | undefined,
): number {
  return num(record?.[String(num(row.rank))]);
}

/** A tier's threshold: its holder score, or the least ranked score while it has none. */
export function tierThreshold(
  row: AssistWarRankRow,
  record: Record<string, number> | null | undefined,
  least: number,
): number {
  const held = tierRecord(row, record);
  return held > 0 ? held : least;
}
