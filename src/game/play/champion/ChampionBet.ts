import { Game } from '../../core/Game';
import type { ChampionBetData, ChampionSnapshot } from '../../proto/msg/ChampionMsg';
import { ChampionStep } from './ChampionRacePos';

/** Global setting: the most coins one bet may carry. */
export const BET_LIMIT_SETTING = 700;

export interface BetButton {
  text: string;
  grey: boolean;
}

/** The two support buttons as the bet state and the step make them; greying changes only the look. */
export function betButtons(bet: ChampionBetData | null, step: number | undefined): [BetButton, BetButton] {
  const idle = (grey: boolean): BetButton => ({ text: '支持', grey });
  if (!bet?.rd || step !== ChampionStep.Guess) return [idle(true), idle(true)];
  const side = bet.myBet ? Number(bet.myBet.side) : 0;
  if (!bet.myBet) return [idle(false), idle(false)];
  const backed: BetButton = { text: '已支持', grey: true };
  return side === 1 ? [backed, idle(true)] : [idle(true), backed];
}

/** Side A's share of the support, 0.5 without support on either side. */
export function supportShare(bet: ChampionBetData | null): number {
  const a = Number(bet?.rd?.sxA ?? 0) || 0;
  const b = Number(bet?.rd?.sxB ?? 0) || 0;
  return bet?.rd && (a || b) ? a : 0.5;
}

/** Both support labels: side A's share in whole per cent, side B the rest. */
export function supportTexts(share: number): [string, string] {
  const a = Math.round(share * 100);
  return [`${a}%`, `${100 - a}%`];
}

export function betLimit(): number {
  return Number(Game.tpl.Global?.getInfo(BET_LIMIT_SETTING)?.param) || 0;
}

export function coinsHeld(): number {
  return Number(Game.data.champion.data?.totalCoins ?? 0) || 0;
}

/** The slider's upper end: the bet limit, or the coins held when fewer. */
export function betMax(limit: number, coins: number): number {
  return Math.max(1, Math.min(limit, coins));
}

export type BetChoice = { refusal: string } | { side: number; player: ChampionSnapshot['base'] } | null;

/** What backing a side does, in the order the checks are made: nothing, a refusal, or the amount pop-up. */
export function backSide(side: 1 | 2): BetChoice {
  const store = Game.data.champion;
  const round = store.getCurtBetRound();
  if (!round) return null;
  const bet = store.betData;
  if (!bet || store.curtPos?.step !== ChampionStep.Guess) return { refusal: '竞猜未开启' };
  if (bet.myBet) return { refusal: '本轮已完成竞猜' };
  if (coinsHeld() <= 0) return { refusal: '冠军银币不足，无法竞猜' };
  const snap = (side === 1 ? round.psA : round.psB)?.snapshot;
  if (!snap?.base) return { refusal: '缺少竞猜对象' };
  return { side, player: { ...snap.base, uid: snap.base.uid ?? snap.uid } };
}
