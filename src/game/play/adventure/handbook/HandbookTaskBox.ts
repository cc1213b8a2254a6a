import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { HandbookTaskCell, type HandbookTaskCellData } from './HandbookTaskCell';
import { GUIDE_HEADER, GUIDE_ROW, HandbookUtil } from './HandbookUtil';

/** One box of the guide page: 0 the tab's tasks, 1 its page reward. */
export interface HandbookTaskBoxData {
  group: 0 | 1;
  cells: HandbookTaskCellData[];
}

/** A titled list of guide lines; as high as its list plus its title. */
export class HandbookTaskBox extends ListCell<HandbookTaskBoxData> {
  static readonly SCENE = 'adventure/handbook/HandbookTaskBox';

  declare title: Label;
  declare list: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HandbookTaskBox.SCENE);
    this.list.itemRender = HandbookTaskCell;
    this.list.y = GUIDE_HEADER;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.title.text = HandbookUtil.getTitle(d.group);
    this.list.height = d.cells.length * GUIDE_ROW;
    this.list.array = d.cells;
    this.height = HandbookUtil.boxHeight(d.cells.length);
  }
}
