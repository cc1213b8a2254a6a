/** The rules of the guess page: the guess stage, the support bar, backing a side, the bet slider and the lock clock. */
import { Game } from '../../../../core/Game';
import { TimeUtil } from '../../../../core/TimeUtil';
import type { GuildPvpBetRecord } from '../GuildPvpRecords';

/** The featured match of a round as the guess screens read it. */
export interface BetMatchLike {
  group?: number;
  betANum?: number;
  betBNum?: number;
  winner?: number;
}

/** One of the role's past bets. */
export interface BetRecordLike {
  round?: number;
  betTeam?: number;
}

export const GUESS_CHANNEL = 21;
export const ZHANDOU = 3;
const REST_PHASE = 4;
/** Width of the whole support bar. */
export const BAR_WIDTH = 410;
export const BACKED_COLOUR = '#ff3131';
export const PLAIN_COLOUR = '#dfdbcb';
const LOCK_FORMAT = '{[D]-}{[hh]-}{[mm]-}{[ss]}';
export const STAGE_NAMES = ['16强', '8强', '4强', '季军赛', '冠军赛'];

/** Bets are taken in an odd fight period of the fighting phase. */
export function isGuessStage(phase: number, fightPeriod: number): boolean {
  return phase === ZHANDOU && fightPeriod > 0 && fightPeriod % 2 === 1;
}

/** The side the role backed in the round (1 or 2), or −1. */
export function myBet(records: readonly BetRecordLike[] | undefined, round: number): number {
  const r = records?.find((x) => Number(x.round) === round);
  return r ? Number(r.betTeam) : -1;
}

export interface SupportBar {
  /** Width of side b's part of the bar. */
  bWidth: number;
  aText: string;
  bText: string;
}

/** Shares of the bets placed, not of coins; a round without bets (or without an entry) is even. */
export function supportBar(bet: BetMatchLike | null | undefined): SupportBar {
  const a = Number(bet?.betANum) || 0;
  const b = Number(bet?.betBNum) || 0;
  const total = a + b;
  const aShare = total === 0 ? 0.5 : a / total;
  const bWidth = total === 0 ? BAR_WIDTH / 2 : (b / total) * BAR_WIDTH;
  return { bWidth, aText: `${(aShare * 100).toFixed(1)}%`, bText: `${((1 - aShare) * 100).toFixed(1)}%` };
}

/** The support label of a side (1 or 2) and its colour. */
export function supportLabel(side: number, backed: number): { text: string; color: string } {
  const text = backed === side ? '已支持' : backed === -1 ? '支持' : '';
  return { text, color: backed === side ? BACKED_COLOUR : PLAIN_COLOUR };
}

/** Why a side cannot be backed now, or null. */
export function backRefusal(stage: boolean, bet: BetMatchLike | null | undefined, backed: number): string | null {
  if (!stage) return '不在竞猜阶段';
  if (!bet || !(Number(bet.group) > 0)) return '没有可竞猜的对象';
  if (backed !== -1) return '本轮已支持';
  return null;
}

export interface BetLimits {
  upperLimit: number;
  lowerLimit: number;
  start: number;
  step: number;
}

/** The slider's range: at most the coins held and the per-bet cap; at least the per-bet minimum. */
export function betLimits(betCoin: number, most: number, fewest: number): BetLimits {
  return { upperLimit: Math.min(betCoin, most), lowerLimit: fewest, start: fewest, step: 1 };
}

/** Rounded, raised to the minimum, then cut to the maximum: fewer coins than the minimum offers exactly the coins. */
export function betAmount(value: number, l: BetLimits): number {
  return Math.min(Math.max(Math.round(Number(value) || 0), l.lowerLimit), l.upperLimit);
}

/** The seven digit boxes of the lock count-down: days, then two digits each of hours, minutes and seconds. */
export function lockDigits(msLeft: number): string[] {
  const seconds = Math.floor(Math.max(0, msLeft) / 1000);
  const [d = '0', h = '00', m = '00', s = '00'] = TimeUtil.getCdTimeStr(seconds, { timeStr: LOCK_FORMAT }).split('-');
  return [d, ...h, ...m, ...s];
}

/** Past bets the record shows: rounds before the current one, or all of them once the season rests. */
export function shownBets<T extends BetRecordLike>(
  records: readonly T[] | undefined,
  phase: number,
  round: number,
): T[] {
  return (records ?? []).filter((r) => phase >= REST_PHASE || Number(r.round) < round);
}

export const stageName = (round: number): string => STAGE_NAMES[round - 1] ?? '';

/** The season's results stand once it rests. */
export const seasonOver = (phase: number): boolean => phase >= REST_PHASE;

/** The result picture of a side: won or lost. */
export const resultSkin = (won: boolean): string => `img/guild/war/info/${won ? 's' : 'f'}.png`;

/** The bet coins the role holds. */
export const betCoin = (): number => Number(Game.data.guildPvp.player?.betCoin) || 0;

/** The role's bets, in the record's order. */
export const betRecords = (): GuildPvpBetRecord[] => Game.data.guildPvp.player?.records ?? [];
