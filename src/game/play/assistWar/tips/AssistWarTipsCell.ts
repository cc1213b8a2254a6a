/*
 * Lays out one table row as a background with three centred labels, built once in the constructor
 * and refilled whenever data is assigned. The size constants are shared with the table that stacks
 * these rows.
 */
import { Box } from '../../../../engine/display/Box';
import { img, label, place } from '../check/assistWarParts';

export interface AssistWarTipsRow {
  id: number;
  msg0?: string;
  msg1?: string;
  msg2?: string;
}

export const TIPS_WIDTH = 629;
export const TIPS_ROW_H = 38;

/** One row of the probability table: three texts, shaded on odd ids. */
export class AssistWarTipsCell extends Box {
  readonly bg = img('img1/assistWar/tips/di.png');
  readonly labs = [label(20, '#5a3a1e'), label(20, '#5a3a1e'), label(20, '#5a3a1e')] as const;
  private _data: AssistWarTipsRow | null = null;

  constructor() {
    super();
    Object.assign(this, { width: TIPS_WIDTH, height: TIPS_ROW_H });
    this.addChild(Object.assign(this.bg, { width: TIPS_WIDTH, height: TIPS_ROW_H }));
    this.labs.forEach((l, i) => {
      Object.assign(l, { width: TIPS_WIDTH / 3, align: 'center' });
      // Each column is a third of 629 wide, so the labels start at 0, about 209.7 and about 419.3.
      place(this.addChild(l), (i * TIPS_WIDTH) / 3, 8);
    });
  }

  get data(): AssistWarTipsRow | null {
    return this._data;
  }

  set data(v: AssistWarTipsRow | null | undefined) {
    this._data = v ?? null;
    const texts = [v?.msg0, v?.msg1, v?.msg2];
    this.labs.forEach((l, i) => {
      l.text = String(texts[i] ?? '');
    });
    // A missing row or id counts as 0, which is even, so the background is hidden.
    this.bg.visible = Number(v?.id ?? 0) % 2 === 1;
  }
}
