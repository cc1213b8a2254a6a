/*
 * Fills a list with the exchangeable materials, using the same table filter as the exchange
 * itself, so the two popups agree on what can be exchanged.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { CatShopExchangeItemCell } from './CatShopExchangeCells';
import { exchangeMaterials } from './CatShopExchangeView';

/** Every exchangeable material with its price in silver coins. */
export class CatShopDetailView extends UIView<Scene<'catShop/CatShopDetail'>> {
  get scene(): Scene<'catShop/CatShopDetail'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = CatShopExchangeItemCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    // Each row is wrapped as { tpl } because the cell reads data.tpl.
    this.scene.list.array = exchangeMaterials().map((tpl) => ({ tpl }));
  }
}
