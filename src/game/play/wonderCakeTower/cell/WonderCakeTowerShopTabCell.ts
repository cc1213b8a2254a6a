/*
 * Draws one tab of the tiered shops from three ready-made looks stacked in the same place. The
 * constructor adds all of them once, and updateData writes the shop's name into each and leaves
 * exactly one visible. A tab therefore changes state without building any nodes.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import type { StepShop } from '../WonderCakeTowerShopRules';

/** The tab names by step. */
export const SHOP_NAMES: Record<number, string> = { 1: '樱桃商店', 2: '蓝莓商店', 3: '抹茶商店' };

/** A tab's shop and whether it is the tab shown. */
export interface WonderShopTab {
  /**
   * Supplies the step, which picks the name, and isUnlocked, which picks the look.
   */
  shop: StepShop;
  selected: boolean;
}

/** A tiered shop's tab: locked (with its selection mark), normal or selected, its name in each look. */
export class WonderCakeTowerShopTabCell extends ListCell<WonderShopTab> {
  readonly vLocked = look('vLocked', 'img1/wonderCakeTower/shop/tab_lock.png');
  readonly vNormal = look('vNormal', 'img1/wonderCakeTower/shop/tab.png');
  readonly vSelected = look('vSelected', 'img1/wonderCakeTower/shop/tab_sel.png');
  readonly imgSelect = img('img1/wonderCakeTower/shop/tab_mark.png');

  constructor() {
    super();
    Object.assign(this, { width: 220, height: 80 });
    for (const v of [this.vLocked, this.vNormal, this.vSelected]) this.addChild(v);
    this.imgSelect.name = 'imgSelect';
    // The mark sits inside the locked look, so it disappears with it.
    Object.assign(place(this.vLocked.addChild(this.imgSelect), 0, 0), { width: 220, height: 80 });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // A step with no entry in the table gives an empty name.
    const name = SHOP_NAMES[d.shop.step] ?? '';
    // Finds the label by the name that look() gives it, so the two must stay the same.
    for (const v of [this.vLocked, this.vNormal, this.vSelected]) (v.getChildByName('labName') as Label).text = name;
    const locked = !d.shop.isUnlocked;
    this.vLocked.visible = locked;
    // A locked tab can still be the selected one; it keeps the locked picture and adds the mark
    // instead of taking the selected look.
    this.imgSelect.visible = locked && d.selected;
    this.vNormal.visible = !locked && !d.selected;
    this.vSelected.visible = !locked && d.selected;
  }
}

/**
 * Makes one look as a 220 by 80 box, with the picture added first so that the label lies on top of
 * it.
 */
function look(name: string, skin: string): Box {
  const box = Object.assign(new Box(), { name, width: 220, height: 80 });
  Object.assign(box.addChild(img(skin)), { width: 220, height: 80 });
  const lab = Object.assign(new Label(), { name: 'labName', width: 220, y: 24, align: 'center', fontSize: 28 });
  box.addChild(lab);
  return box;
}
