/** Where the HUD puts its buttons: pure places, so the town view and its tests share them. */

export interface Place {
  x: number;
  y: number;
  /** Frames before the part's hide slide. */
  delay: number;
  /** The slide of its hide component. */
  type: number;
}

/** The three function-button lists, top to bottom (left to right for the row). */
export const FUNC_BTN_ARR1 = ['蔓蔓妖精', '小助手', '冒险手册', '生产管理', '城镇活动'] as const;
export const FUNC_BTN_ARR2 = ['支线任务', '召唤', '通行证', '公会', '背包'] as const;
export const FUNC_BTN_ARR3 = ['图鉴', '排行', '好友', '邮件'] as const;

export const SLIDE_LEFT = 1;
export const SLIDE_RIGHT = 2;
export const SLIDE_DOWN = 4;

const STEP = 97;
const LEFT_X = 59;
const RIGHT_X = 694;
const LEFT_Y = 454;
/** Both columns use this slot during a reveal; the left column's rest slot is 3 px higher. */
export const REVEAL_Y = 457;

/** The i-th of n open buttons of a list (1 left, 2 right, 3 bottom row); the last sits lowest or rightmost. */
export function funcBtnPlace(list: 1 | 2 | 3, i: number, n: number): Place {
  const k = n - i - 1;
  if (list === 1) return { x: LEFT_X, y: LEFT_Y - STEP * k, delay: 2 * i, type: SLIDE_LEFT };
  if (list === 2) return { x: RIGHT_X, y: REVEAL_Y - STEP * k, delay: 2 * i, type: SLIDE_RIGHT };
  return { x: 704 - 81 * k, y: 569, delay: i, type: SLIDE_DOWN };
}

/** The slot of a reveal's layout in either column. */
export function revealPlace(list: 1 | 2, i: number, n: number): { x: number; y: number } {
  return { x: list === 1 ? LEFT_X : RIGHT_X, y: REVEAL_Y - STEP * (n - i - 1) };
}

/** The e-th shown entry button of a group: 1 top left in columns of three, 2 top right in columns of two, 9 a row. */
export function actBtnPlace(group: number, e: number): { x: number; y: number; delay: number } {
  if (group === 1) {
    const c = Math.floor(e / 3);
    const r = e % 3;
    return { x: 11 + 95 * c, y: 240 + 95 * r, delay: 2 * (2 - r) + 2 * c };
  }
  if (group === 2) {
    const c = Math.floor(e / 2);
    const r = e % 2;
    return { x: 649 - 95 * c, y: 252 + 95 * r, delay: 2 * (1 - r) + 2 * c };
  }
  return { x: 70 * e, y: 0, delay: 0 };
}

/** An index wrapped into 0 … n − 1: past the end is the first, before the first the last. */
export function wrapIndex(i: number, n: number): number {
  if (n <= 0) return 0;
  if (i > n - 1) return 0;
  if (i < 0) return n - 1;
  return i;
}
