import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { DosingTipBtn } from '../../../proto/enum/DosingTipBtn';
import type { DosingAttrRow } from '../cell/DosingAttrCell';
import { DosingAttrList } from '../cell/DosingAttrList';
import type { DosingBaseAttrRow } from '../cell/DosingBaseAttrCell';
import type { DosingExtraGroupRow } from '../cell/DosingExtraGroupCell';
import type { DosingSuitAttrRow } from '../cell/DosingSuitAttrCell';
import { DosingShortcut } from '../DosingShortcut';

/** The only quality that refines and recasts. */
export const DOSING_Q7 = 7;

const ORDER = [
  DosingTipBtn.btnUnDress,
  DosingTipBtn.btnEnhance,
  DosingTipBtn.btnChange,
  DosingTipBtn.btnEquip,
  DosingTipBtn.btnDecompose,
  DosingTipBtn.btnRefine,
  DosingTipBtn.btnRecast,
];

/** What the buttons of the tip depend on. */
export interface DosingTipState {
  showBtns: readonly number[];
  worn: boolean;
  level: number;
  maxLevel: number;
  quality: number;
  /** The target slot holds a dosing. */
  targetFilled: boolean;
}

/** The buttons of the tip, in `DosingTipBtn` order, that the caller asked for and the dosing allows. */
export function dosingTipButtons(st: DosingTipState): number[] {
  const maxed = st.level >= st.maxLevel;
  const fine = st.quality === DOSING_Q7 && st.level === st.maxLevel;
  const allowed: Record<number, boolean> = {
    [DosingTipBtn.btnUnDress]: st.worn,
    [DosingTipBtn.btnEnhance]: !maxed,
    [DosingTipBtn.btnChange]: st.targetFilled,
    [DosingTipBtn.btnEquip]: true,
    [DosingTipBtn.btnDecompose]: !st.worn,
    [DosingTipBtn.btnRefine]: fine,
    [DosingTipBtn.btnRecast]: fine,
  };
  return ORDER.filter((b) => st.showBtns.includes(b) && allowed[b]);
}

/** A hero given whose uid the player's hero bag does not hold: a hero of another player. */
export function isOthersHero(hero: ItemData | null | undefined): boolean {
  if (!hero) return false;
  return !Game.data?.bag?.hero?.getItem(hero.uid);
}

/** What the tip lists of one dosing. */
export interface DosingTipRows {
  base: DosingBaseAttrRow[];
  extra: DosingAttrRow[];
  suit: DosingSuitAttrRow[];
  groups: DosingExtraGroupRow[];
}

/**
 * The current level's base row and, below the maximum, the next one; a template without an instance (a reward
 * preview) shows level 0 against the maximum.
 */
export function dosingTipRows(dosing: ItemData): DosingTipRows {
  const s = new DosingShortcut(dosing);
  const base: DosingBaseAttrRow[] = [];
  const row = (tpl: { id?: unknown } | null | undefined, unLock: boolean) => {
    if (tpl) base.push({ unLock, tid: Number(tpl.id) });
  };
  if (hasUid(dosing)) {
    row(s.baseAttrTpl, true);
    if (s.level < s.maxLevel) row(s.baseAttrNextTpl, false);
  } else {
    row(s.baseAttrTpl, true);
    row(s.baseAttrMaxTpl, false);
  }
  const quality = Number(s.tpl?.quality ?? 0);
  return {
    base,
    extra: DosingAttrList.rows(dosing).filter((r) => !r.attr),
    suit: s.suitAttrTpls.map((t) => ({ tid: Number(t.id), unLock: s.suitCount >= Number(t.count) })),
    groups: s.extraAttrGroups.map((group, inx) => ({ inx, group, quality })),
  };
}

function hasUid(dosing: ItemData): boolean {
  return dosing.uid !== undefined && dosing.uid !== null && dosing.uid !== '';
}
