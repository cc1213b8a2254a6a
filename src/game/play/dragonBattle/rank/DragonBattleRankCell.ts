/*
 * Builds a ranking row's background, labels, compare button and icon once in the constructor, then
 * hands every data update to RankRowGradeCell.draw, which finds those parts by name and class, so
 * the names given here must match the ones it looks up.
 */
import { Button } from '../../../../engine/display/Button';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { RankRowGradeCell, type RankRowRecord } from './RankRowGradeCell';

const COMPARE_SKIN = 'img/_public/base/btn_yellow.png';

/** A list row of the event ranking, drawn by the row component over its own parts. */
export class DragonBattleRankCell extends ListCell<RankRowRecord> {
  constructor() {
    super();
    Object.assign(this, { width: 660, height: 90 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 660,
      height: 90,
      sizeGrid: '20,20,20,20',
    });
    // Later spreads win: `more` replaces the default size and colour, and its y replaces the 26
    // set by place, which is how labName moves up to 14 and labSrv down to 52.
    const lab = (name: string, x: number, more: Record<string, unknown> = {}) =>
      Object.assign(place(this.addChild(new Label()), x, 26), { name, fontSize: 24, color: '#5a3a1e', ...more });
    lab('labRank', 20, { width: 80, align: 'center' });
    lab('labName', 110, { width: 220, y: 14 });
    lab('labSrv', 110, { width: 220, y: 52, fontSize: 18 });
    Object.assign(place(this.addChild(new Button()), 345, 20), {
      name: 'btnCompare',
      skin: COMPARE_SKIN,
      label: '对比',
      labelSize: 22,
      stateNum: 1,
      width: 90,
      height: 50,
    });
    lab('labScore', 450, { width: 120 });
    // Starts without a skin; a picture appears only when the record's extra carries a score icon
    // renderer that sets one.
    Object.assign(place(this.addChild(new ImageView()), 575, 10), { name: 'gradeIcon', width: 70, height: 70 });
  }

  override updateData(): void {
    if (this.dataSource) RankRowGradeCell.draw(this, this.dataSource);
  }
}
