/*
 * Draws one reward of the score track and decides what a tap on it does. MoTangView keeps these
 * cells between refreshes and calls setData again with the row, its claimed state and the total
 * score. That call stores the row and the claimable flag, which the click handler bound in the
 * constructor reads later, so a tap follows the latest data.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { PotScoreRow } from './MoTangRules';

export const REWARD_ROW_H = 120;

/** A score reward of the track: its score and item; claimable with a dot once reached, masked once claimed. */
export class MoTangRewardCell extends Box {
  readonly labNum = place(new Label(), 0, 40);
  readonly grid = place(new Box(), 110, 10);
  readonly imgGot = place(img('img/_public/base/got.png'), 110, 10);
  readonly dot = place(img('img/_public/base/dot.png'), 180, 5);
  row: PotScoreRow | null = null;
  claimable = false;
  onClaim: (id: number) => void = () => {};

  constructor() {
    super();
    this.width = 220;
    this.height = REWARD_ROW_H;
    this.labNum.width = 100;
    this.labNum.align = 'right';
    this.labNum.fontSize = 26;
    this.labNum.color = '#fff4d6';
    this.grid.width = this.grid.height = 90;
    this.imgGot.width = this.imgGot.height = 90;
    this.dot.width = this.dot.height = 24;
    for (const n of [this.labNum, this.grid, this.imgGot, this.dot]) this.addChild(n);
    UIUtil.bindClick(this.grid, this, () => {
      // No row is held before the first setData, so a tap then does nothing.
      if (!this.row) return;
      if (this.claimable) this.onClaim(this.row.id);
      else ItemTool.itemClick(this.row.reward);
    });
  }

  setData(row: PotScoreRow, claimed: boolean, total: number): void {
    this.row = row;
    this.name = `score${row.id}`;
    this.labNum.text = String(row.score);
    ItemGridUtil.removeGrid(this.grid);
    const item = ItemTool.toData(row.reward);
    // The item gets an empty click handler; the tap is decided by the handler bound to the grid in
    // the constructor.
    if (item) ItemGridUtil.addItemGrid(item, this.grid, { onClick: () => {} });
    this.imgGot.visible = claimed;
    // Reaching the score exactly is enough: with a score of 100 and a total of 100 an unclaimed
    // reward becomes claimable, with 99 it does not.
    this.claimable = !claimed && total >= row.score;
    this.dot.visible = this.claimable;
  }
}
