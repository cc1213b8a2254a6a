import { View } from '../../../engine/display/View';
import { ActionTween } from '../../base/ui/ActionTween';
import { buildScene } from '../../base/ui/buildScene';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';
import type { PetFairIncomeRow, PetFairMemberRow } from './PetFairRules';
import { perMinuteText } from './PetFairRules';

/** What a grid of the page and the picker are given. */
export interface PetFairCellData {
  id: string;
  isHave: boolean;
  tpl?: PetFairMemberRow | null;
  incomTpl?: PetFairIncomeRow | null;
  /** The fair's income type: 1 draws spirits, any other relics. */
  type: number;
  /** The fair's points item, for the income icon. */
  resourceId?: number;
}

const BLINK_MS = 1800;
const SPIRIT_DROP = 30;
const RELIC_DROP = 78;
const RELIC_SCALE = 0.28;

/** Opens the picker of the cell's kind; set by the pages' registration so the cell names no manager. */
export const petFairPickers: { open: (data: PetFairCellData) => void } = { open: () => {} };

/** One of the six grids of a fair's page: the member dispatched there or the blinking add mark. */
export class PetFairCell extends View {
  static readonly SCENE = 'petFair/PetFairCell';
  readonly scene = buildScene(this, PetFairCell.SCENE);
  /** It bobs and its add mark blinks for as long as the page shows. */
  readonly idleMotion = true;
  private _data: PetFairCellData | null = null;

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => this.onTap());
  }

  override get dataSource(): PetFairCellData | null {
    return this._data;
  }

  override set dataSource(v: PetFairCellData | null | undefined) {
    this._data = v ?? null;
    if (v) this.draw(v);
  }

  private draw(d: PetFairCellData): void {
    const s = this.scene;
    const spirits = d.type === 1;
    const dir = spirits ? 'img1/petFair/' : 'img1/petFair/hallowHang/';
    s.imgPlate.skin = `${dir}mBg.png`;
    ActionTween.clearAll(s.imgAdd);
    s.imgAdd.alpha = 1;
    s.boxModel.removeChildren();
    if (d.isHave && d.tpl) {
      s.imgFrame.skin = `${dir}d${Number(d.tpl.quality) + 1}.png`;
      s.boxModel.y = s.imgPlate.height / 2 + (spirits ? SPIRIT_DROP : RELIC_DROP);
      const url = spirits ? `${d.tpl.spine}/ui` : `${d.tpl.model}/ui`;
      const sk = UIUtil.showSpineEffect(s.boxModel, url, true);
      if (sk) sk.scaleX = sk.scaleY = spirits ? Number(d.tpl.actScale ?? 1) || 1 : RELIC_SCALE;
      s.imgAdd.visible = false;
      s.incomeBox.visible = true;
      s.labIncome.text = perMinuteText(Number(d.incomTpl?.produce ?? 0));
      if (d.resourceId) s.imgIncome.skin = ItemTool.getCostIconUrl({ type: 0, tid: d.resourceId, num: 0 });
      return;
    }
    s.imgFrame.skin = `${dir}d1.png`;
    s.imgAdd.skin = `${dir}jh.png`;
    s.imgAdd.visible = true;
    s.incomeBox.visible = false;
    ActionTween.create(s.imgAdd).to(BLINK_MS, { alpha: 0 }).to(BLINK_MS, { alpha: 1 }).repeatForever().start();
  }

  private onTap(): void {
    if (this._data) petFairPickers.open(this._data);
  }

  override destroy(destroyChild = true): void {
    ActionTween.clearAll(this.scene.imgAdd);
    super.destroy(destroyChild);
  }
}
