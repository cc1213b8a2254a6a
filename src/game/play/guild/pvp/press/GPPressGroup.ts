/*
 * Turns one match's data into the visible state of its slots, place labels and lines. The
 * decisions come from drawGroup; this code only hands the results on, by position: side a, side b,
 * winner. Child cells redraw themselves through their own data.
 */
import type { Box } from '../../../../../engine/display/Box';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { GPPressCell } from './GPPressCell';
import type { GPPressPosCell } from './GPPressPosCell';
import { drawGroup, GROUP_SCENE, type PressGroupData, type PressState } from './pressRules';

export interface GPPressGroupData extends PressGroupData {
  state: PressState;
}

/** One match of the bracket; its layout scene is chosen by the first data and kept. */
export class GPPressGroup extends ListCell<GPPressGroupData> {
  declare cell0: GPPressCell;
  declare cell1: GPPressCell;
  declare cell2: GPPressCell;
  declare pos0: GPPressPosCell;
  declare pos1: GPPressPosCell;
  declare pos2: GPPressPosCell;
  declare line0: Box;
  declare line1: Box;
  /** The layout built, once. */
  layout = '';

  override updateData(): void {
    const d = this.data!;
    // The build must come before everything below, since it creates the cells and lines. Keeping
    // the first layout holds because roundGroups derives the letter from round and position alone:
    // view 3 of round 2 gets R on every redraw.
    if (!this.layout) {
      this.layout = d.ui;
      uiEnv().builder.buildInto(this, GROUP_SCENE + d.ui);
    }
    const draw = drawGroup(d, d.state);
    const cells = [this.cell0, this.cell1, this.cell2];
    cells.forEach((c, k) => {
      c.visible = draw.cellsShown;
      c.dataSource = draw.cells[k]!;
    });
    [this.pos0, this.pos1, this.pos2].forEach((p, k) => {
      p.dataSource = draw.labels[k]!;
    });
    [this.line0, this.line1].forEach((line, k) => {
      line.visible = draw.lines[k]!;
      UIUtil.showSpineEffect(line, draw.lineSpine);
    });
  }
}
