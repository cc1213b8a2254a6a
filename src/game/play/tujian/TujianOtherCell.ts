import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { funcMan } from '../func/FuncManSeam';
import { GameAction } from '../task/GameAction';
import type { TujianOtherRow } from './TujianRows';

export interface TujianOtherEntry {
  tpl: TujianOtherRow;
  dot: string[];
}

/** Another album of the game: its picture, covered while its feature is closed; a tap runs its game action. */
export class TujianOtherCell extends ListCell<TujianOtherEntry> {
  static readonly SCENE = 'tujian/TujianOtherCell';

  declare imgIcon: ImageView;
  declare imgCover: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TujianOtherCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.imgIcon.skin = `img/tujian/icon/${d.tpl.icon}.png`;
    this.imgCover.visible = !funcMan.get().checkOpen(Number(d.tpl.funcId), false);
    DotNode.addDotNode(this, d.dot);
  }

  private onTap(): void {
    if (this.data) GameAction.do(this.data.tpl.action);
  }
}
