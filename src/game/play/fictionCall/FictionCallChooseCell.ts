import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';
import { StringUtil } from '../../core/StringUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { itemName } from './FictionCallRules';

const NAME_MAX = 5;

/** One reward of the chosen bubble's pool; a long press shows the item's tip. */
export class FictionCallChooseCell extends ListCell<{ id: number; reward: string }> {
  static readonly SCENE = 'fictionCall/FictionCallChooseCell';
  readonly scene = buildScene(this, FictionCallChooseCell.SCENE);

  constructor() {
    super();
    UIUtil.bindHoldDownClick(this, this, { onLongClick: this.onHold });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const item = ItemTool.toData(d.reward);
    const s = this.scene;
    // the icon lets taps through to the cell, which the list selects
    ItemGridUtil.addItemGrid(item, s.ctn, { hideClick: true });
    s.ctn.mouseEnabled = false;
    s.labName.text = StringUtil.shortenStr(itemName(item), NAME_MAX);
    this.updateSelect();
  }

  override updateSelect(): void {
    this.scene.cover.visible = this.scene.gou.visible = this.selected;
  }

  private onHold(): void {
    if (this.data) ItemTool.itemClick(this.data.reward);
  }
}
