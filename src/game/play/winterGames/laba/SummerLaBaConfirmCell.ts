/*
 * Fills a LabaRow with one history entry. Symbol numbers are looked up in the icon map, and the
 * prize text comes from the prize row the caller has already matched to the entry.
 */
import { TimeUtil } from '../../../core/TimeUtil';
import { LabaRow, label, setSymbol } from './LabaRow';
import type { LabaPrizeRow } from './SummerLabaData';

/** A past spin: its symbols, its bet, its time and its prize. */
export class SummerLaBaConfirmCell extends LabaRow {
  readonly clipNum = label(430, 20, 24);
  readonly labUse = label(430, 50);
  readonly labTime = label(20, 100, 18);

  constructor() {
    super();
    for (const l of [this.clipNum, this.labUse, this.labTime]) this.addChild(l);
  }

  setData(
    entry: { slots: number[]; bet: number; spinTime: number; rewardId: number },
    icons: Map<number, string>,
    prize: LabaPrizeRow | undefined,
  ): void {
    this.cells.forEach((c, i) => {
      // A number missing from the map yields undefined, which setSymbol turns into a blank
      // picture.
      setSymbol(c, icons.get(Number(entry.slots[i])));
    });
    this.clipNum.text = `x${entry.bet}`;
    this.labUse.text = `消耗:${entry.bet}`;
    this.labTime.text = TimeUtil.getTimeStmapStr(entry.spinTime, '[YY]-[MM]-[DD] [hh]:[mm]:[ss]');
    // Without a matching prize the call still runs, so that a grid left from earlier is removed.
    this.showReward(prize?.reward ?? '');
  }
}
