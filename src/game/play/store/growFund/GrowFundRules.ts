import type { FundRecord } from '../../../proto/msg/StoreMsg';

/** The columns of a fund reward row the page reads. */
export interface FundRwdRow {
  id: number;
  type: number;
  grade: number;
  target: number;
  freeRwd: string;
  reward: string;
}

/** One reward row as the page shows it. */
export interface GrowFundEntry {
  tid: number;
  tpl: FundRwdRow;
  /** The fund is bought. */
  active: boolean;
  /** The free reward is taken. */
  got: boolean;
  /** The paid reward is taken. */
  adGot: boolean;
  /** The progress has reached the row's target. */
  finish: boolean;
}

/** The rows of a fund at a progress, the ones whose paid reward is still to take first, then by id. */
export function fundEntries(fund: FundRecord, rows: readonly FundRwdRow[], progress: number): GrowFundEntry[] {
  return rows
    .map((tpl) => ({
      tid: fund.tid,
      tpl,
      active: !!fund.active,
      got: !!fund.normalGotMap?.[String(tpl.id)],
      adGot: !!fund.advanceGotMap?.[String(tpl.id)],
      finish: progress >= tpl.target,
    }))
    .sort((a, b) => Number(a.adGot) - Number(b.adGot) || a.tpl.id - b.tpl.id);
}

const claimable = (e: GrowFundEntry) => e.finish && (!e.got || (e.active && !e.adGot));

/** The first row with something to claim, else the first row. */
export function scrollTarget(entries: readonly GrowFundEntry[]): number {
  return Math.max(0, entries.findIndex(claimable));
}

export interface GrowFundCellLook {
  claim: boolean;
  claimText: string;
  continueBuy: boolean;
  freeTaken: boolean;
  paidTaken: boolean;
  taken: boolean;
  unfinished: boolean;
  levelColor: string;
}

export function cellLook(e: GrowFundEntry): GrowFundCellLook {
  const paidDue = e.finish && e.active && !e.adGot;
  const continueBuy = e.got && !e.active;
  const taken = e.got && e.adGot;
  return {
    claim: (e.finish && !e.got) || paidDue,
    // a row whose free reward is gone and paid one waits says it takes the whole fund's claimable rewards
    claimText: e.got && paidDue ? '一键领取' : '领取',
    continueBuy,
    freeTaken: e.got,
    paidTaken: e.adGot,
    taken,
    unfinished: !e.finish && !taken && !continueBuy,
    levelColor: e.finish ? '#41e190' : '#fcefd0',
  };
}

export interface GrowFundTabs {
  /** The inner tab bar shows: both funds run. */
  tabs: boolean;
  /** The type shown, or null with no fund of either type. */
  type: 1 | 2 | null;
  /** The list's bottom margin. */
  margin: number;
}

export const MARGIN_TABS = 225;
export const MARGIN_PLAIN = 140;

/** Which type shows at an opening; `sub` 1 asks for the tower fund when both run. */
export function chooseTabs(hasLevel: boolean, hasTower: boolean, sub = 0): GrowFundTabs {
  if (hasLevel && hasTower) return { tabs: true, type: sub ? 2 : 1, margin: MARGIN_TABS };
  return { tabs: false, type: hasLevel ? 1 : hasTower ? 2 : null, margin: MARGIN_PLAIN };
}

/** What a fresh record does to the page: a new period of the fund drawn, that fund just over, or a plain draw. */
export type FundChange = 'period' | 'over' | 'plain';

export function fundChange(
  prev: FundRecord | undefined,
  fund: FundRecord,
  wasOver: boolean,
  isOver: boolean,
): FundChange {
  if (!prev || Number(prev.type) !== Number(fund.type)) return 'plain';
  if (prev.fundGroup < fund.fundGroup) return 'period';
  if (prev.fundGroup === fund.fundGroup && isOver && !wasOver) return 'over';
  return 'plain';
}

/** The fund's name in the boxes: its type's title. */
export const fundTitle = (type: number): string => (type === 2 ? '地心之路' : '基金专享');

export interface FundWelfareRow {
  id: number;
  type: number;
  num: number;
  rwd: string;
}

export interface FundWelfareEntry {
  tpl: FundWelfareRow;
  got: boolean;
  pass: boolean;
}

/** Unclaimed before claimed, then reached before ahead, then by id. */
export function welfareEntries(
  rows: readonly FundWelfareRow[],
  got: readonly number[],
  count: number,
): FundWelfareEntry[] {
  const taken = new Set(got.map(Number));
  return rows
    .map((tpl) => ({ tpl, got: taken.has(tpl.id), pass: count >= tpl.num }))
    .sort((a, b) => Number(a.got) - Number(b.got) || Number(b.pass) - Number(a.pass) || a.tpl.id - b.tpl.id);
}

/** A fund's reward rows split for the purchase popup: every paid reward, and those reached already. */
export function buyLists(rows: readonly FundRwdRow[], progress: number): { total: string[]; now: string[] } {
  return {
    total: rows.map((r) => r.reward),
    now: rows.filter((r) => progress >= r.target).map((r) => r.reward),
  };
}

/** Per stamp step: its length in ms and the rotation it turns to; the last also moves and fades it. */
export const STAMP_STEPS = [
  [300, 83.53],
  [433, 73.24],
  [467, 78.42],
  [433, 74.21],
  [200, 99.63],
] as const;
export const STAMP_START = { x: 92, y: 29 };
export const STAMP_END = { x: 119.9, y: 156.8 };
export const SWEEP_STEP_MS = 20;
export const SWEEP_MS = 400;
