import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Slider } from '../../../base/ui/cp/Slider';
import { EndTimeText } from '../../../base/ui/EndTimeText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { zpcfg } from '../../../core/zpcfg';
import { openGetWay } from '../../_public/Item/getWay';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { BagPropHandlingCostCell } from './BagPropHandlingCostCell';
import { BagPropHandlingRwdCell } from './BagPropHandlingRwdCell';
import { PropSellMan } from './PropSellMan';
import { type HandlingRow, PropTipMan, type PropTipParam } from './PropTipMan';

/** Props whose count is not shown. */
const NO_COUNT: readonly number[] = [10117, 40013, 40014, 40015];
const COMPOSE = 1;
const DECOMPOSE = 2;
const EXPIRY_FORMAT = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 3, min: 2, ignoreZeroHead: true };

/**
 * The prop tip: grid, name, count, expiry count-down and description; from the bag also use and sell, which a
 * compose or decompose row of the prop turns into its handling box.
 */
export class PropTipView extends UIView<Scene<'bag/prop/PropTip'>> {
  item: ItemData | null = null;
  from: number | undefined = undefined;
  rows: HandlingRow[] = [];
  handlingType = 0;
  nowNum = 0;
  maxNum = 1;
  private row: HandlingRow | null = null;

  get scene(): Scene<'bag/prop/PropTip'> {
    return this.ui!;
  }

  get slider(): Slider | null {
    return this.scene.slider.getComponent(Slider);
  }

  override onInit(): void {
    const s = this.scene;
    s.listRwd.itemRender = BagPropHandlingRwdCell;
    s.listCost.itemRender = BagPropHandlingCostCell;
    UIUtil.bindClick(s.btnUse, this, this.onUse);
    UIUtil.bindClick(s.btnSell, this, this.onSell);
    UIUtil.bindClick(s.btnGetWay, this, this.onGetWay);
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(s.btnHandlingClose, this, this.close);
    const slider = this.slider;
    if (slider) slider.changeHandler = (p) => this.onSlider(p);
  }

  override onOpen(param: PropTipParam): void {
    const item = param.data;
    this.item = item;
    this.from = param.from;
    this.handlingType = 0;
    this.nowNum = 0;
    this.maxNum = 1;
    this.row = null;
    const s = this.scene;
    const row = item.tpl ?? {};
    ItemGridUtil.addItemGrid(item, s.ctnGrid, { hideNum: true, hideClick: true });
    s.labName.text = LangUtil.getStr(row.name as string);
    s.labType.text = LangUtil.getStr(row.typeDesc as string);
    s.labId.text = `${item.type}.${item.tid}`;
    s.labId.visible = !!zpcfg.debug;
    const num = param.showNum ?? ItemTool.getItemNumInBag({ type: item.type, tid: item.tid });
    s.labNum.visible = !NO_COUNT.includes(item.tid);
    s.labNum.text = `${LangUtil.getStr('数量:')}${StringUtil.num2Str(num)}`;
    s.btnGetWay.visible = !!row.getWay && !zpcfg.verifyHide;
    this.showExpiry(Number(item.ins.expireTime ?? 0));
    const desc = s.txtDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(row.desc as string);
    this.showButtons();
  }

  /** Counts down to the expiry once a second; the tip closes when it is reached. */
  private showExpiry(expireTime: number): void {
    const lab = this.scene.labTime;
    const cd = lab.getComponent(EndTimeText);
    if (!expireTime) {
      lab.visible = false;
      cd?.destroy();
      return;
    }
    lab.visible = true;
    const comp = cd ?? lab.addComponent(EndTimeText);
    comp.init({ strParam: EXPIRY_FORMAT, onEnd: () => this.close() }).setData({ endTime: expireTime });
  }

  showButtons(): void {
    const s = this.scene;
    const item = this.item!;
    const row = item.tpl ?? {};
    this.rows = PropTipMan.getHandlingRows(item, this.from);
    const bag = this.from === 1;
    const compose = this.firstRow(COMPOSE);
    const decompose = this.firstRow(DECOMPOSE);
    s.btnUse.visible = bag && (!!row.canUse || !!row.useWay || !!compose);
    s.btnSell.visible = bag && (!!row.sell || !!decompose);
    setLabel(s.btnUse, compose?.btnName ?? LangUtil.getStr('使用'));
    setLabel(s.btnSell, decompose?.btnName ?? LangUtil.getStr('出售'));
    s.boxBtns.visible = s.btnUse.visible || s.btnSell.visible;
    s.boxHandling.visible = false;
  }

  private firstRow(kind: number): HandlingRow | undefined {
    return this.rows.find((r) => Number(r.btnLab) === kind);
  }

  onUse(): void {
    const item = this.item;
    if (!item) return;
    this.rows = PropTipMan.getHandlingRows(item, this.from);
    const compose = this.firstRow(COMPOSE);
    if (compose) this.openHandling(compose);
    else {
      PropTipMan.getIns().useProp(item);
      this.close();
    }
  }

  onSell(): void {
    const item = this.item;
    if (!item) return;
    this.rows = PropTipMan.getHandlingRows(item, this.from);
    const decompose = this.firstRow(DECOMPOSE);
    if (decompose) this.openHandling(decompose);
    else {
      Screens.open(PropSellMan, { propData: item });
      this.close();
    }
  }

  onGetWay(): void {
    if (this.item) openGetWay(this.item);
    this.close();
  }

  openHandling(row: HandlingRow): void {
    const s = this.scene;
    this.row = row;
    this.handlingType = this.rows.indexOf(row);
    this.maxNum = PropTipMan.getHandlingMax(row, this.item!);
    s.boxBtns.visible = false;
    s.boxHandling.visible = true;
    s.labHandlingTitle.text = LangUtil.getStr(Number(row.btnLab) === COMPOSE ? '合成获得' : '拆解获得');
    setLabel(s.btnConfirm, row.btnName ?? '');
    const slider = this.slider;
    const start = this.maxNum > 0 ? 1 / this.maxNum : 0;
    if (slider) {
      slider.step = this.maxNum > 0 ? 1 / this.maxNum : 1;
      slider.progress = null;
      slider.setProgress(start);
    }
    this.onSlider(start);
  }

  onSlider(progress: number): void {
    const row = this.row;
    if (!row) return;
    const s = this.scene;
    this.nowNum = PropTipMan.getHandlingNum(progress, this.maxNum);
    s.labHandlingNum.text = LangUtil.getStr('{s0}/{s1}', [this.nowNum, this.maxNum]);
    s.listRwd.array = ItemTool.toDatas(row.rwd ?? '').map((item) => ({ item, tpl: row, num: this.nowNum * item.num }));
    s.listCost.array = ItemTool.toDatas(row.extraCost ?? '').map((item) => ({ item, num: this.nowNum }));
  }

  onConfirm(): void {
    if (this.row && this.item) PropTipMan.handlingConfirm(this.row, this.item, this.nowNum);
  }

  override onClose(): void {
    this.scene.labTime.getComponent(EndTimeText)?.destroy();
  }
}

function setLabel(btn: Node, text: string): void {
  const lab = btn.getChildByName('label') as Label | null;
  if (lab) lab.text = text;
}
