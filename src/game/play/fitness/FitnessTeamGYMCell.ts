/*
 * Draws one room button of the strip from its data source, laying a highlight over the plain room
 * picture and recolouring the number when the cell's position is the selected one.
 */
import type { Label } from '../../../engine/display/Label';
import { img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';

/** A room of the strip: its number, marked while it is the room shown. */
export class FitnessTeamGYMCell extends ListCell<{ pos: number; selectedIndex: number }> {
  static readonly SIZE = 80;
  readonly imgSel = img('img/fitness/room_sel.png', 76, 56);
  readonly labNum: Label;

  constructor() {
    super();
    Object.assign(this, { width: FitnessTeamGYMCell.SIZE, height: 60 });
    put(this, img('img/fitness/room.png', 76, 56), 2, 2);
    put(this, this.imgSel, 2, 2);
    this.labNum = put(this, label('', 26, '#ffdeb6'), 28, 14);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // Both values count from zero while the label counts from one, so pos 2 with selectedIndex 2
    // reads "3" in the dark, highlighted colours.
    const shown = d.pos === d.selectedIndex;
    this.imgSel.visible = shown;
    this.labNum.text = String(d.pos + 1);
    this.labNum.color = shown ? '#663a31' : '#ffdeb6';
    this.labNum.stroke = 2;
    this.labNum.strokeColor = shown ? '#fff3d8' : '#764a2a';
  }
}
