/*
 * Draws a tab of the tier shops by stacking three complete looks and showing exactly one of them.
 * The looks are built once by a shared helper, and each update writes the tier's name into all
 * three before choosing by lock and selection. The cell holds no selection of its own: the view
 * passes it in with the tier.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { LangUtil } from '../../../core/LangUtil';
import type { ShopActStep } from './ShopActData';

/**
 * The placeholder takes the tier's number, so tier 2 reads 2阶商店.
 */
export const STEP_NAME = '{s0}阶商店';
const W = 200;
const H = 76;

/** A tier with whether its tab is the one selected. */
export interface StepShopTab {
  shop: ShopActStep;
  selected: boolean;
}

/** A tier shop's tab: locked (its mark follows the selection), normal, or selected. */
export class StepShopTabCell extends ListCell<StepShopTab> {
  readonly vLocked = look('vLocked', 'img/shop/stepShop/tab_lock.png');
  readonly vNormal = look('vNormal', 'img/shop/stepShop/tab.png');
  readonly vSelected = look('vSelected', 'img/shop/stepShop/tab_sel.png');
  readonly imgSelect = img('img/shop/stepShop/tab_mark.png');

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    for (const v of [this.vLocked, this.vNormal, this.vSelected]) this.addChild(v);
    this.imgSelect.name = 'imgSelect';
    // The mark is a child of the locked look, so it can never show over the other two.
    Object.assign(place(this.vLocked.addChild(this.imgSelect), 0, 0), { width: W, height: H, mouseEnabled: false });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const name = LangUtil.getStr(STEP_NAME, [d.shop.step]);
    // The label is found by the name given in look(); renaming it there alone would break this
    // cast.
    for (const v of [this.vLocked, this.vNormal, this.vSelected]) (v.getChildByName('labName') as Label).text = name;
    const locked = !d.shop.isUnlocked;
    this.vLocked.visible = locked;
    // A locked tier stays selectable: it keeps the locked look and gains the mark instead of
    // switching to the selected look.
    this.imgSelect.visible = locked && d.selected;
    this.vNormal.visible = !locked && !d.selected;
    this.vSelected.visible = !locked && d.selected;
  }
}

/**
 * Builds one look the size of the tab, with the picture added first so that the label lies on top.
 */
function look(name: string, skin: string): Box {
  const box = Object.assign(new Box(), { name, width: W, height: H });
  Object.assign(box.addChild(img(skin)), { width: W, height: H });
  box.addChild(
    Object.assign(new Label(), { name: 'labName', width: W, y: 22, align: 'center', fontSize: 26, color: '#5a3a1e' }),
  );
  return box;
}
