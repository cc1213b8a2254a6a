/*
 * Draws one damage-reward row in code, without a scene. The constructor builds the fixed parts
 * once, and setData may then be called repeatedly, since it overwrites the texts, the colour, the
 * bar width and the reward items. The cell keeps no state of its own, so a changed best score
 * shows only after another setData call.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import type { DamageRow } from './ChallengeRules';
import { fillItems } from './WinterChallengePopView';

export const SHOW_ROW_H = 150;
const BAR_W = 300;

/** A damage reward: its threshold, whether the best damage reached it, the bar and the rewards. */
export class WinterChallengeShowCell extends Box {
  readonly labMsg = place(new Label(), 20, 10);
  readonly labNum = place(new Label(), 330, 10);
  readonly imgProssBg = place(img('img1/winter/challenge/jdt_bg.png'), 20, 44);
  readonly imgPross = place(img('img1/winter/challenge/jdt.png'), 20, 44);
  readonly list = place(new Box(), 20, 60);

  constructor() {
    super();
    this.width = 580;
    this.height = SHOW_ROW_H;
    this.labMsg.fontSize = this.labNum.fontSize = 22;
    this.labMsg.color = '#fffce8';
    this.imgProssBg.width = BAR_W;
    this.imgProssBg.height = this.imgPross.height = 12;
    for (const n of [this.labMsg, this.labNum, this.imgProssBg, this.imgPross, this.list]) this.addChild(n);
  }

  setData(row: DamageRow, best: number): void {
    const reached = best >= row.damage;
    this.labMsg.text = `最高伤害达到${StringUtil.num2Str(row.damage)}`;
    this.labNum.text = `（${reached ? 1 : 0}/1）`;
    this.labNum.color = reached ? '#ffd02b' : '#fffce8';
    // The fill is capped at the full bar: a best of 500 against 2000 gives 300 * 0.25 = 75 pixels,
    // and 3000 gives 300. A threshold of zero fills the bar without dividing.
    this.imgPross.width = row.damage > 0 ? BAR_W * Math.min(1, best / row.damage) : BAR_W;
    fillItems(this.list, ItemTool.toDatas(row.reward));
  }
}
