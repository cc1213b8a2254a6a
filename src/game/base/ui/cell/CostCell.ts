import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { EventBodies } from '../../../proto/msg/MsgBodies';
import { ScriptComp } from '../ScriptComp';
import { SoundCtrl } from '../SoundCtrl';
import { UIUtil } from '../UIUtil';
import { openCostTip, ownedByRules } from './costText';
import { itemGrids } from './ItemGridSeam';

/** A cost set in the scene: icon and "owned/needed" coloured by enough, redrawn when the bag changes. */
export class CostCell extends ScriptComp {
  iconPath = 'icon';
  labelPath = 'label';
  addPath = 'add';
  showHave = true;
  showUse = true;
  differentColor = false;
  lackColor = '#A23948';
  enoughColor = '#62646e';
  costStr = '{s0}';

  isEnough = false;
  private _cost: ItemData | undefined = undefined;
  private icon: ImageView | null = null;
  private label: Label | null = null;
  private add: Node | null = null;

  override onAwake(): void {
    Game.msg.on(BagEvent.ItemChangeNum, this, this.onBag);
    this.icon = UIUtil.getChildByPath(this.owner, this.iconPath) as ImageView | null;
    this.label = UIUtil.getChildByPath(this.owner, this.labelPath) as Label | null;
    this.add = UIUtil.getChildByPath(this.owner, this.addPath);
    this.icon?.on('click', this, this.onClickIcon);
    this.add?.on('click', this, this.onClickAdd);
  }

  get data(): ItemData | undefined {
    return this._cost;
  }

  set data(v: ItemData | ItemRecord | null | undefined) {
    this._cost = ItemTool.getData(v);
    if (this.icon) this.icon.skin = ItemTool.getCostIconUrl(this._cost);
    this.drawLabel();
  }

  set lab(text: string) {
    if (this.label) this.label.text = text;
  }

  set labColor(color: string) {
    if (this.label) this.label.color = color;
  }

  protected drawLabel(): void {
    const cost = this._cost;
    if (!cost) return;
    const owned = ownedByRules(cost);
    const needed = Number(cost.num ?? 0);
    this.isEnough = owned >= needed;
    const byEnough = this.isEnough ? this.enoughColor : this.lackColor;
    if (this.showHave && this.showUse) {
      this.lab = LangUtil.getStr(this.costStr, [`${StringUtil.num2Str(owned)}/${StringUtil.num2Str(needed)}`]);
      this.labColor = byEnough;
      return;
    }
    this.lab = LangUtil.getStr(this.costStr, [StringUtil.num2Str(this.showHave ? owned : needed)]);
    this.labColor = this.differentColor ? byEnough : this.enoughColor;
  }

  /** Any change of the cost's item type redraws. */
  private onBag(body: EventBodies[typeof BagEvent.ItemChangeNum]): void {
    if (this._cost && body.type === this._cost.type) this.drawLabel();
  }

  private onClickIcon(): void {
    SoundCtrl.playSound('btn_base');
    if (this._cost) openCostTip(this._cost, true);
  }

  private onClickAdd(): void {
    SoundCtrl.playSound('btn_base');
    if (this._cost) itemGrids.get().openGetWay(this._cost);
  }

  override onDestroy(): void {
    Game.msg.off(BagEvent.ItemChangeNum, this, this.onBag);
  }
}
