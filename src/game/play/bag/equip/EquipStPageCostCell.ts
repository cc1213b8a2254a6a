import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { HoldDownClick } from '../../../base/ui/cp/HoldDownClick';
import { ListCell } from '../../../base/ui/ListCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { EquipStCost } from './EquipStRules';

/** One material of a strengthen page: tap or hold the grid to add, the minus button to take one back. */
export class EquipStPageCostCell extends ListCell<EquipStCost> {
  static readonly SCENE = 'bag/equip/EquipStPageCostCell';

  declare ctn: Node;
  declare btnBg: Node;
  declare expNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, EquipStPageCostCell.SCENE);
    const add = () => this.stepAdd();
    const del = () => this.stepDel();
    // the script sounds a tap itself; the repeats of a hold sound here
    UIUtil.bindHoldDownClick(this.ctn, this, { onClick: add, onHold: () => this.holdStep(add) });
    UIUtil.bindHoldDownClick(this.btnDel, this, { onClick: del, onHold: () => this.holdStep(del) });
  }

  get btnDel(): Node {
    return this.btnBg.getChildByName('btnDel')!;
  }

  get labSelect(): Label {
    return this.btnBg.getChildByName('selectNum') as Label;
  }

  get owned(): number {
    return Number(this.data?.item.num ?? 0);
  }

  /** The exp the chosen pieces give. */
  get exp(): number {
    const d = this.data;
    return d ? Number(d.tpl.exp ?? 0) * d.selectNum : 0;
  }

  /** The currency the chosen pieces cost; nothing for materials without one. */
  get cost(): ItemRecord | undefined {
    const d = this.data;
    const one = d ? ItemTool.splitStr2Item(String(d.tpl.cost ?? '')) : undefined;
    return one && d
      ? { type: Number(one.type), tid: Number(one.tid), num: Number(one.num ?? 0) * d.selectNum }
      : undefined;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const none = this.owned <= 0;
    const grid = ItemGridUtil.addItemGrid(ItemTool.getData(d.item), this.ctn, { gray: none });
    // with some owned the grid takes presses; with none its own tap opens the tip
    if (grid) grid.clickEnabled = none;
    const press = this.ctn.getComponent(HoldDownClick);
    if (none) press?.destroy();
    else if (!press) this.ctn.addComponent(HoldDownClick);
    this.expNum.text = `${LangUtil.getStr('EXP+')}${Number(d.tpl.exp ?? 0)}`;
    this.labSelect.text = String(d.selectNum);
  }

  stepAdd(): void {
    const d = this.data;
    if (!d || this.owned <= 0 || d.selectNum >= this.owned) return;
    if (!d.canClick()) {
      Game.play.notice.showToast({ text: LangUtil.getStr('经验已满') });
      return;
    }
    d.selectNum += 1;
    this.labSelect.text = String(d.selectNum);
    d.call();
  }

  stepDel(): void {
    const d = this.data;
    if (!d || d.selectNum <= 0) return;
    d.selectNum -= 1;
    this.labSelect.text = String(d.selectNum);
    d.call();
  }

  private holdStep(step: () => void): void {
    SoundCtrl.playSound();
    step();
  }
}
