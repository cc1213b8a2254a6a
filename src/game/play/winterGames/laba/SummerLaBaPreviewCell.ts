/*
 * Fills a LabaRow with one prize and hides the symbol cells its type does not require.
 */
import { LabaRow, label, setSymbol } from './LabaRow';
import type { LabaPrizeRow } from './SummerLabaData';

/** A prize: which symbols win it, its first item and its chance. */
export class SummerLaBaPreviewCell extends LabaRow {
  readonly labGL = label(430, 40, 26);

  constructor() {
    super();
    this.addChild(this.labGL);
  }

  setData(row: LabaPrizeRow, icons: Map<number, string>): void {
    // Type 1 shows three cells, type 2 the first two, and type 3 with index 0 none.
    const shown = [row.index !== 0, row.type !== 3, row.type === 1];
    this.cells.forEach((c, i) => {
      c.visible = shown[i]!;
      setSymbol(c, icons.get(row.index));
    });
    this.labGL.text = `${row.gl / 100}%`;
    this.showReward(row.reward);
  }
}
