/*
 * Flies a coloured name over a plate, then returns itself to the pool through flyEnd. The
 * constructor builds the children once; fly sets position, colours, text and scale anew, because a
 * recycled word still carries what its last flight left.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { BattleTween } from '../BattleTween';
import { FlyWordBase } from './FlyWordBase';
import type { FlyWordRecord } from './FlyWordRecord';

/** A buff or skill name on a dark plate; it neither alternates sides nor is lifted by later words. */
export class FlyWordBuffName extends FlyWordBase {
  readonly label = new Label();

  constructor() {
    super('flyWordBuffName');
    this.width = 150;
    this.height = 30;
    // Half of 150 by 30, so x and y place the word's centre.
    this.pivotX = 75;
    this.pivotY = 15;
    const plate = this.addChild(new ImageView());
    plate.skin = 'img/battle/flyword/heid.png';
    const label = this.addChild(this.label);
    label.width = 150;
    label.height = 30;
    label.align = 'center';
    label.valign = 'middle';
    label.fontSize = 24;
    label.stroke = 2;
  }

  fly(record: FlyWordRecord): void {
    this.x = record.x;
    const y = record.y + 50;
    this.y = y;
    const good = record.good === true;
    this.label.color = good ? '#b6f594' : '#ffc6c6';
    this.label.strokeColor = good ? '#0a3104' : '#9c2a2a';
    this.label.text = record.text ?? '';
    this.scaleX = this.scaleY = 1;
    BattleTween.clearTarget(this);
    // Both targets count from the starting y: a record.y of 200 starts at 250, rises to 230, then
    // to 160.
    BattleTween.create(this)
      .to(500, { y: y - 20, scaleX: 1.1, scaleY: 1.1 })
      .to(500, { y: y - 90, scaleX: 0.9, scaleY: 0.9 })
      .call(() => this.flyEnd())
      .start();
  }
}
