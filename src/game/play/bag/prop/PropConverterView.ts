import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { CostCells } from '../../../base/ui/cell/CostCells';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { openGetWay } from '../../_public/Item/getWay';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { CountSliderView } from './CountSliderView';
import { type ConverterCellData, PropConverter } from './PropConverter';
import { type ConverterRowData, PropConverterCell } from './PropConverterCell';

const LACK = '#ff1900';
const ENOUGH = '#9f5452';

/** A material chosen on the left, one of its targets on the right, and the number of conversions. */
export class PropConverterView extends CountSliderView<Scene<'bag/prop/PropConverter'>> {
  rules: PropConverter | null = null;

  get parts(): Scene<'bag/prop/PropConverter'> {
    return this.scene;
  }

  get cost(): CostCells | null {
    return this.parts.boxCost.getComponent(CostCells);
  }

  override onInit(): void {
    super.onInit();
    const p = this.parts;
    p.listLeft.itemRender = PropConverterCell;
    p.listRight.itemRender = PropConverterCell;
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConvert);
    UIUtil.bindClick(p.btnGetWay, this, this.onGetWay);
  }

  override onOpen(param: { data: ItemData; hideUseBox?: boolean }): void {
    const item = param.data;
    const p = this.parts;
    this.showItem(item, true);
    p.labDesc.text = LangUtil.getStr(item.tpl?.desc as string);
    p.labId.visible = !!zpcfg.debug;
    p.labId.text = `${item.type}.${item.tid}`;
    const way = item.tpl?.getWay;
    p.btnGetWay.visible = !!way && way !== '0';
    p.boxUse.visible = !param.hideUseBox;
    for (const node of p.boxCost.children) {
      const cell = node.getComponent(CostCell);
      if (cell) Object.assign(cell, { lackColor: LACK, enoughColor: ENOUGH });
    }
    this.rules = new PropConverter(item);
    this.redraw();
  }

  /** Slots, lists and the slider from the current choices. */
  redraw(): void {
    const rules = this.rules!;
    const p = this.parts;
    const rows = (cells: ConverterCellData[], pick: (c: ConverterCellData) => void): ConverterRowData[] =>
      cells.map((c) => ({ ...c, extra: { pick: () => pick(c) } }));
    p.listLeft.array = rows(rules.left, (c) => {
      rules.chooseMaterial(c);
      this.redraw();
    });
    p.listRight.array = rows(rules.right, (c) => {
      rules.chooseTarget(c);
      this.redraw();
    });
    this.slot(p.ctnLeft, p.labLeft, p.imgLeftEmpty, rules.material?.item);
    this.slot(p.ctnRight, p.labRight, p.imgRightEmpty, rules.target?.item);
    UIUtil.gray(this.scene.btnConfirm, rules.max <= 0);
    this.startSlider(rules.max);
  }

  private slot(ctn: Node, lab: Label, empty: Node, item: ItemData | undefined): void {
    empty.visible = !item;
    lab.text = item ? item.name : '';
    if (item)
      ItemGridUtil.addItemGrid(ItemTool.getData({ type: item.type, tid: item.tid, num: 1 }), ctn, { hideClick: true });
    else ItemGridUtil.removeGrid(ctn);
  }

  override countOf(progress: number): number {
    return this.rules ? this.rules.getCount(progress) : 0;
  }

  override drawCount(): void {
    const costs = this.rules?.getCosts(this.count);
    const p = this.parts;
    p.boxCost.visible = !!costs;
    if (!costs) return;
    this.cost?.setDatas([costs.converter]);
    ItemGridUtil.addItemGrid(costs.material, p.ctnLeft, { hideClick: true });
    ItemGridUtil.addItemGrid(costs.target, p.ctnRight, { hideClick: true });
  }

  onConvert(): void {
    if (this.rules?.convert(this.count)) this.close();
  }

  onGetWay(): void {
    if (this.item) openGetWay(this.item);
    this.close();
  }
}
