/*
 * Turns the collection's records into tabs and draws the selected one with the shared page code.
 * onOpen() fills the list and sets the index; the list's select handler then stores that shop's
 * funcId, draws it and starts its countdown.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import type { LimitShopActivity } from '../../../proto/msg/LimitShopMsg';
import type { Scene } from '../../scenes.gen';
import { ShopActSkinFullTabCell } from './ShopActSkinFullTabCell';
import { ShopActSkinBaseView } from './ShopActSkinView';

export const SKIN_COLLECTION = 1;
const CD = '倒计时:{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';

/** The skin mall: a tab per skin shop of the collection, the selected one drawn like a single shop. */
export class ShopActSkinFullView extends ShopActSkinBaseView<Scene<'shop/act/ShopActSkinFull'>> {
  protected readonly full = true;

  override onInit(): void {
    super.onInit();
    const tabs = this.scene.tabs;
    tabs.itemRender = ShopActSkinFullTabCell;
    tabs.selectEnable = true;
    tabs.selectHandler = Handler.of(this, (i: number) => this.select(i));
  }

  override onOpen(param: { funcId?: number } | undefined): void {
    const list = Game.data.shopAct.getCollection(SKIN_COLLECTION);
    const tabs = this.scene.tabs;
    tabs.array = list;
    tabs.repeatX = Math.max(1, list.length);
    const want = param?.funcId;
    // Without a funcId the first tab is taken; an unknown one gives -1 and leaves the page without
    // a selection.
    const at = want === undefined ? 0 : list.findIndex((a) => Number(a.funcId) === Number(want));
    this.funcId = 0;
    // Clearing the index first makes the next assignment a real change, even when the same tab was
    // selected at the last opening.
    tabs.selectedIndex = -1;
    if (at >= 0 && list.length) tabs.selectedIndex = at;
  }

  private select(i: number): void {
    const act = this.scene.tabs.array[i] as LimitShopActivity | undefined;
    if (!act) return;
    // Must be set before drawShop(), which finds the shop through this field.
    this.funcId = Number(act.funcId);
    this.drawShop(true);
    TimeUtil.showEndTime(this.scene.labTime, Number(act.base?.endTime) || 0, { timeStr: CD });
  }
}
