import { CostCells } from '../../../../base/ui/cell/CostCells';
import { RichText } from '../../../../base/ui/cp/RichText';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { zpcfg } from '../../../../core/zpcfg';
import { openGetWay } from '../../../_public/Item/getWay';
import type { Scene } from '../../../scenes.gen';
import { CountSliderView } from '../CountSliderView';
import { sizeRewardList, stackBelowList } from './giftList';
import { PropGiftBatchUseCell } from './PropGiftBatchUseCell';
import { PropGiftBatchUseMan, type PropGiftBatchUseParam } from './PropGiftBatchUseMan';

const BATCH_LINE = 170;
const PITY_TEXT = '再开启<f46a1f {s0}>个礼包可保底获得礼包内大奖一份';

/** Opening several packs: the contents with their chances, the opening cost and the pity progress. */
export class PropGiftBatchUseView extends CountSliderView<Scene<'bag/prop/gift/PropGiftBatchUse'>> {
  get parts(): Scene<'bag/prop/gift/PropGiftBatchUse'> {
    return this.scene;
  }

  get cost(): CostCells | null {
    return this.parts.boxCost.getComponent(CostCells);
  }

  override onInit(): void {
    super.onInit();
    this.parts.list.itemRender = PropGiftBatchUseCell;
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(this.parts.btnGetWay, this, this.onGetWay);
  }

  override onOpen(param: PropGiftBatchUseParam): void {
    const item = param.data;
    const p = this.parts;
    this.showItem(item, true);
    p.labType.text = LangUtil.getStr(item.tpl?.desc as string);
    p.labId.visible = !!zpcfg.debug;
    p.labId.text = `${item.type}.${item.tid}`;
    p.labRandom.visible = PropGiftBatchUseMan.isRandom(item);
    p.btnGetWay.visible = !!item.tpl?.getWay;
    p.boxUse.visible = !param.hideUseBox;
    p.boxCost.visible = !!PropGiftBatchUseMan.getCost(item);
    const pity = PropGiftBatchUseMan.getPityLeft(item);
    p.txtPity.visible = pity !== null;
    const rich = p.txtPity.getComponent(RichText);
    if (rich && pity !== null) rich.string = LangUtil.getStr2Html(PITY_TEXT, [pity]);
    const rows = PropGiftBatchUseMan.getRows(item);
    p.list.array = rows;
    sizeRewardList(p.list, rows.length, BATCH_LINE);
    stackBelowList(this.ui!, p.list, p.boxUse);
    const max = PropGiftBatchUseMan.getMax(item);
    UIUtil.gray(this.scene.btnConfirm, max <= 0);
    this.startSlider(max);
    // this screen starts at the maximum
    if (max > 0) {
      this.slider?.setProgress(1);
      this.onSlider(1);
    }
  }

  override countOf(progress: number): number {
    return PropGiftBatchUseMan.getCount(progress, this.max);
  }

  override drawCount(): void {
    const cost = this.item ? PropGiftBatchUseMan.getCost(this.item) : undefined;
    if (!cost) return;
    const all = ItemTool.getData({ type: cost.type, tid: cost.tid, num: cost.num * this.count });
    this.cost?.setDatas([all]);
  }

  onConfirm(): void {
    if (this.item && this.max > 0) PropGiftBatchUseMan.use(this.item, this.count);
  }

  onGetWay(): void {
    if (this.item) openGetWay(this.item);
    this.close();
  }
}
