import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { EventBodies } from '../../../proto/msg/MsgBodies';
import { ScriptComp } from '../ScriptComp';
import { UIUtil } from '../UIUtil';
import { openCostTip, ownedByRules, ownedOfNeeded } from './costText';
import { itemGrids } from './ItemGridSeam';

/** A cost set in the scene as an item grid with its name and counts. */
export class CostGridCell extends ScriptComp {
  iconPath = 'icon';
  labelPath = 'label';
  labelNamePath = 'labName';
  showHave = true;
  showUse = true;
  lackColor = '#A23948';
  enoughColor = '#504D46';

  isEnough = false;
  private _cost: ItemData | undefined = undefined;
  private icon: Node | null = null;
  private label: Label | null = null;
  private labName: Label | null = null;

  override onAwake(): void {
    Game.msg.on(BagEvent.ItemChangeNum, this, this.onBag);
    this.icon = UIUtil.getChildByPath(this.owner, this.iconPath);
    this.label = UIUtil.getChildByPath(this.owner, this.labelPath) as Label | null;
    this.labName = UIUtil.getChildByPath(this.owner, this.labelNamePath) as Label | null;
    this.icon?.on('click', this, this.onClickIcon);
  }

  get data(): ItemData | undefined {
    return this._cost;
  }

  set data(v: ItemData | ItemRecord | null | undefined) {
    this._cost = ItemTool.getData(v);
    itemGrids.get().add(this._cost, this.icon, { hideNum: true });
    if (this.labName) this.labName.text = ItemTool.getItemName(this._cost);
    this.drawLabel();
  }

  set lab(text: string) {
    if (this.label) this.label.text = text;
  }

  protected drawLabel(): void {
    const cost = this._cost;
    const label = this.label;
    if (!cost || !label) return;
    const owned = ownedByRules(cost);
    const needed = Number(cost.num ?? 0);
    this.isEnough = owned >= needed;
    if (this.showHave && this.showUse) {
      label.text = ownedOfNeeded(owned, needed);
      label.color = this.isEnough ? this.enoughColor : this.lackColor;
    } else {
      label.text = StringUtil.num2Str(this.showHave ? owned : needed);
      label.color = this.enoughColor;
    }
  }

  private onBag(body: EventBodies[typeof BagEvent.ItemChangeNum]): void {
    if (this._cost && body.type === this._cost.type) this.drawLabel();
  }

  private onClickIcon(): void {
    if (this._cost) openCostTip(this._cost, false);
  }

  override onDestroy(): void {
    this.icon?.off('click', this, this.onClickIcon);
    Game.msg.off(BagEvent.ItemChangeNum, this, this.onBag);
  }
}
