/*
 * Shows one dosing as a row of the equip list and passes a press on its button to
 * `DosingEquipOnMan.putOn`. The row carries the target hero and slot along with the dosing, so the
 * cell needs nothing from the view that lists it. Sending the request, or asking first when the
 * dosing is already worn, is left to the manager.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { DosingAttrList } from '../cell/DosingAttrList';
import { DosingEquipOnMan } from './DosingEquipOnMan';
import type { DosingHero } from './DosingScreenRules';

export const EQUIP_LOCK_STR = '强化: {s0}';

export interface DosingEquipOnRow {
  dosing: ItemData;
  target: DosingHero;
  targetPos: number;
}

/** One dosing offered for the slot: its attributes, who wears it, and the button that puts it on. */
export class DosingEquipOnCell extends ListCell<DosingEquipOnRow> {
  static readonly SCENE = 'dosing/cell/DosingEquipOnCell';

  declare ctnGrid: Node;
  declare labName: Label;
  declare listAttr: List;
  declare btnChange: Node;
  declare btnPutOn: Node;
  declare boxWearer: Node;
  declare ctnHero: Node;
  declare labWearer: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingEquipOnCell.SCENE);
    DosingAttrList.initWithDefault(this.listAttr, { lockStr: EQUIP_LOCK_STR });
    // Both buttons run the same handler, since they differ only in what they tell the player;
    // `updateData` shows one of them at a time.
    UIUtil.bindClick(this.btnChange, this, this.onPutOn);
    UIUtil.bindClick(this.btnPutOn, this, this.onPutOn);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.dosing, this.ctnGrid, { hideClick: true });
    this.labName.text = LangUtil.getStr(d.dosing.name);
    this.listAttr.getComponent(DosingAttrList)?.setData({ dosing: d.dosing });
    // Looks at the target slot, not at this row's dosing: if slot 2 already holds something, the
    // row offers a change, even for a dosing nobody wears.
    const filled = !!d.target.dosingDic?.[String(d.targetPos)];
    this.btnChange.visible = filled;
    this.btnPutOn.visible = !filled;
    const wearer = (d.dosing as { owner?: ItemData }).owner;
    this.boxWearer.visible = !!wearer;
    // Without a wearer the box is hidden, so the hero grid and label inside it may keep the
    // content of an earlier row.
    if (!wearer) return;
    ItemGridUtil.addItemGrid(wearer, this.ctnHero, { hideClick: true, hideNum: true });
    this.labWearer.text = LangUtil.getStr('{s0}已穿戴', [LangUtil.getStr(wearer.tpl?.name1)]);
  }

  onPutOn(): void {
    const d = this.data;
    if (d) DosingEquipOnMan.getIns().putOn({ target: d.target, targetPos: d.targetPos }, d.dosing);
  }
}
