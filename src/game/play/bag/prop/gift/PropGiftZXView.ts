import { Screens } from '../../../../base/ui/Screens';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { LangUtil } from '../../../../core/LangUtil';
import { zpcfg } from '../../../../core/zpcfg';
import { openGetWay } from '../../../_public/Item/getWay';
import type { Scene } from '../../../scenes.gen';
import { CountSliderView } from '../CountSliderView';
import { sizeRewardList, stackBelowList } from './giftList';
import { PropGiftPreviewCell } from './PropGiftPreviewCell';
import { PropGiftZXCell } from './PropGiftZXCell';
import { PropGiftZXFruitDetMan } from './PropGiftZXFruitDetMan';
import { PropGiftZXMan, type PropGiftZXParam, type PropGiftZXRow } from './PropGiftZXMan';

/** One line of the reward list: a cell and its wearer's name. */
const ZX_LINE = 170;

/** The choose-reward pack: its rewards, one of them chosen, and the number of packs to open. */
export class PropGiftZXView extends CountSliderView<Scene<'bag/prop/gift/PropGiftZX'>> {
  param: PropGiftZXParam | null = null;
  rows: PropGiftZXRow[] = [];
  /** The chosen reward's position in the pack's list; -1 for none. */
  chosen = -1;

  get parts(): Scene<'bag/prop/gift/PropGiftZX'> {
    return this.scene;
  }

  override onInit(): void {
    super.onInit();
    const p = this.parts;
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(p.btnGetWay, this, this.onGetWay);
    UIUtil.bindClick(p.labWearDetail, this, () => Screens.open(PropGiftZXFruitDetMan));
  }

  override onOpen(param: PropGiftZXParam): void {
    const item = param.data;
    const p = this.parts;
    const preview = !!param.hideUseBox;
    p.list.itemRender = preview ? PropGiftPreviewCell : PropGiftZXCell;
    this.param = param;
    this.chosen = -1;
    this.showItem(item, true);
    p.labType.text = LangUtil.getStr(item.tpl?.desc as string);
    p.labId.visible = !!zpcfg.debug;
    p.labId.text = `${item.type}.${item.tid}`;
    p.btnGetWay.visible = !!item.tpl?.getWay;
    p.boxUse.visible = !preview;
    p.labWearDetail.visible = PropGiftZXMan.isFruitPack(item.tid);
    this.rows = PropGiftZXMan.getRows(item, preview);
    const max = Number(item.num ?? 0);
    UIUtil.gray(this.scene.btnConfirm, max <= 0);
    this.startSlider(max);
    const need = param.needData;
    if (param.isFromBuild || Number(need?.num ?? 0) > 0) {
      const short = PropGiftZXMan.getShortfall(
        this.rows.map((r) => r.item),
        need,
        max,
      );
      if (short) {
        this.choose(short.index);
        this.setCount(short.count);
      }
    }
    this.drawRows();
    if (this.chosen >= 0) p.list.scrollTo(this.chosen);
  }

  /** A chosen row unchooses; another becomes the only chosen one. Preview rows take no choice. */
  choose(index: number): void {
    if (this.param?.hideUseBox) return;
    this.chosen = this.chosen === index ? -1 : index;
    this.rows.forEach((r, i) => {
      r.select = i === this.chosen;
    });
  }

  drawRows(): void {
    const p = this.parts;
    p.list.array = this.rows.map((r, i) => ({
      ...r,
      extra: {
        pick: () => {
          this.choose(i);
          this.drawRows();
        },
      },
    }));
    sizeRewardList(p.list, this.rows.length, ZX_LINE);
    stackBelowList(this.ui!, p.list, p.boxUse);
    p.labHint.text = LangUtil.getStr('请从以上奖励选择({s0}/{s1})', [this.chosen >= 0 ? 1 : 0, 1]);
  }

  /** Moves the slider to a count, redrawing the label. */
  setCount(count: number): void {
    const progress = this.max > 0 ? count / this.max : 0;
    this.slider?.setProgress(progress);
    this.onSlider(progress);
  }

  override countOf(progress: number): number {
    return PropGiftZXMan.getCount(progress, this.max);
  }

  onConfirm(): void {
    const item = this.item;
    if (item) PropGiftZXMan.confirm(item, this.count, this.chosen, this.param?.isFromBuild);
  }

  onGetWay(): void {
    if (this.item) openGetWay(this.item);
    this.close();
  }
}
