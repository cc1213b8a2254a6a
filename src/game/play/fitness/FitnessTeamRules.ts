import { Game } from '../../core/Game';
import type { FitnessRobTimes, FitnessRoomEntry } from '../../proto/msg/FitnessMsg';
import { TRAINING_MINUTES } from './FitnessRules';

/** Robs a day come free once; bought ones wait in the balance. */
export function robsLeft(t: FitnessRobTimes | null | undefined): number {
  return 1 - Number(t?.freeTimes?.['1'] ?? 0) + Number(t?.balance ?? 0);
}

/** Robs still to buy today: five, plus what the VIP row adds. */
export function robsBuyable(bought: number, vipAdd: number): number {
  return 5 - bought + vipAdd;
}

export const pad3 = (n: number): string => String(Math.max(0, Math.floor(n))).padStart(3, '0');

/** The room before or after `index`, wrapping between 1 and `rooms`. */
export function nextRoom(index: number, step: -1 | 1, rooms: number): number {
  const n = Math.max(1, rooms);
  if (step < 0) return index <= 1 ? n : index - 1;
  return index >= n ? 1 : index + 1;
}

export type PositionState = 'empty' | 'mine' | 'protected' | 'open';

/** A position as a tap finds it; protection lasts `protectSec` seconds from the holder's taking, inclusive. */
export function positionState(
  e: FitnessRoomEntry | null | undefined,
  myUid: string,
  now: number,
  protectSec: number,
): PositionState {
  if (!e?.ps) return 'empty';
  if (String(e.ps.snapshot?.uid ?? '') === myUid) return 'mine';
  return now - Number(e.holdTime ?? 0) <= 1000 * protectSec ? 'protected' : 'open';
}

/** A two-item tier string as its items. */
export function tierItems(text: string | null | undefined): { type: number; tid: number; num: number }[] {
  return String(text ?? '')
    .split('#')
    .filter(Boolean)
    .map((part) => {
      const [type, tid, num] = part.split(':').map(Number);
      return { type: type ?? 0, tid: tid ?? 0, num: num ?? 0 };
    });
}

/** What a training with `minutes` left has gathered of a per-minute amount. */
export function teamGathered(perMinute: number, minutes: number, vip: number, double: number): number {
  return Math.floor((TRAINING_MINUTES - minutes) * perMinute * (1 + vip) * double);
}

/** The player's VIP row's extra robs and reward bonus (a fraction). */
export function vipRow(vip?: number): { timesAdd: number; rwdAdd: number } {
  const row = vip === undefined ? Game.data.player?.getVipTpl() : (Game.tpl.VipPrivilege?.getInfo(vip) ?? null);
  return { timesAdd: Number(row?.fitnessVIPTimesAdd ?? 0), rwdAdd: Number(row?.fitnessVIPRwdAdd ?? 0) / 10_000 };
}
