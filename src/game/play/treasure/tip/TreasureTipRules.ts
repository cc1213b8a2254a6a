import { TreasureTipBtn } from '../../../proto/enum/TreasureTipBtn';

/** What the tip's buttons depend on: the buttons asked for and where the treasure sits. */
export interface TipBtnState {
  showBtns: readonly number[];
  /** Some hero of the player carries the treasure. */
  hasOwner: boolean;
  /** The tip acts for a hero. */
  hasHero: boolean;
  /** The treasure is that hero's main, or its sub. */
  heroMain: boolean;
  heroSub: boolean;
}

const ORDER = [
  TreasureTipBtn.btnUnDress,
  TreasureTipBtn.btnIntensify,
  TreasureTipBtn.btnChange,
  TreasureTipBtn.btnEquip,
  TreasureTipBtn.btnFuHun,
] as const;

/** The buttons the tip shows, in their fixed order; each only when asked for. */
export function visibleTipBtns(s: TipBtnState): number[] {
  const asked = (b: number) => s.showBtns.includes(b);
  const shows: Record<number, boolean> = {
    [TreasureTipBtn.btnUnDress]: s.hasOwner && !(asked(TreasureTipBtn.btnFuHun) && s.heroMain),
    [TreasureTipBtn.btnIntensify]: true,
    [TreasureTipBtn.btnChange]: s.hasOwner,
    [TreasureTipBtn.btnEquip]: !(s.heroMain || s.heroSub),
    [TreasureTipBtn.btnFuHun]: s.hasHero && !s.heroMain && !s.heroSub,
  };
  return ORDER.filter((b) => asked(b) && shows[b]);
}

/** Button rows of the tip: margins and gaps of the layout. */
export const BTN_TOP = 6;
export const BTN_SIDE = 95;
export const BTN_GAP_X = 54.8;
export const BTN_GAP_Y = 18;

/**
 * Places the buttons in rows within the width, each row centred; gives the height they take (0 without any).
 * A row takes as many as fit between the side margins.
 */
export function layoutBtns(btns: { x: number; y: number; width: number; height: number }[], width: number): number {
  if (btns.length === 0) return 0;
  const room = width - 2 * BTN_SIDE;
  const rows: (typeof btns)[] = [];
  let row: typeof btns = [];
  let used = 0;
  for (const b of btns) {
    const need = row.length ? used + BTN_GAP_X + b.width : b.width;
    if (row.length && need > room) {
      rows.push(row);
      row = [];
      used = 0;
    }
    used = row.length ? used + BTN_GAP_X + b.width : b.width;
    row.push(b);
  }
  rows.push(row);
  let y = BTN_TOP;
  for (const r of rows) {
    const w = r.reduce((sum, b) => sum + b.width, 0) + BTN_GAP_X * (r.length - 1);
    let x = (width - w) / 2;
    const h = Math.max(...r.map((b) => b.height));
    for (const b of r) {
      b.x = x;
      b.y = y;
      x += b.width + BTN_GAP_X;
    }
    y += h + BTN_GAP_Y;
  }
  return y - BTN_GAP_Y;
}
