/*
 * Shows the goods of one drop and the material held to pay for them. Opening stores the feature
 * id, which later refreshes use to find the drop's record again, then sets the count-down and the
 * picture and calls refresh. A drop update event also calls refresh, which rebuilds the goods list
 * and the material count but leaves the count-down and the picture as they were.
 */
import type { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { namedScreens } from '../../../core/NamedScreens';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { DropExchangeShopCell } from '../cell/DropExchangeShopCell';
import { dropCountDown } from './dropCountDown';

const CAMPAIGN = 'adventure.Adventure';

/** The goods of one idle drop, bought with its material; the go button leads to the campaign, where it drops. */
export class DropRwdShopView extends UIView<Scene<'welfare/dropExchange/DropRwdShop'>> {
  funcId = 0;

  get scene(): Scene<'welfare/dropExchange/DropRwdShop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.limitTimeDropUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.goodsList.itemRender = DropExchangeShopCell;
    UIUtil.bindClick(s.btnGo, this, () => namedScreens.get().open(CAMPAIGN));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(funcId: number): void {
    this.funcId = Number(funcId);
    const s = this.scene;
    const rec = Game.data.welfare.limitTimeDropDataRec[this.funcId];
    const base = Game.data.welfare.getLimitTimeDropBaseTpl(Number(rec?.base?.configTid));
    dropCountDown(s.labTime as Label, Number(rec?.base?.endTime ?? 0));
    s.pt.skin = `img1/welfare/limitDrop/limitShop/${base?.pt ?? ''}${HeroUtil.modelAdult ? '2' : ''}.png`;
    this.refresh();
  }

  @frameThrottle(3)
  refresh(): void {
    // The scene getter asserts that ui exists, so ui is tested first. With no ui, a destroyed
    // scene or no record for the drop, the refresh ends early and leaves the display unchanged.
    const s = this.ui ? this.scene : null;
    const rec = Game.data.welfare.limitTimeDropDataRec[this.funcId];
    if (!s || s.destroyed || !rec) return;
    const rows = Game.data.welfare.getLimitTimeDropGiftTplArr({ funcId: this.funcId });
    // Sorting a copy keeps rows in table order for the price lookup below: sort values 3, 1, 2 are
    // listed as 1, 2, 3, while rows[0] is still the row with 3. A row without a sort value counts
    // as 0.
    s.goodsList.array = [...rows].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
    // the price item of the drop's first row in table order, not of the sorted list
    const price = ItemTool.toDatas(String(rows[0]?.cost ?? ''))[0] ?? null;
    ItemGridUtil.addItemGrid(price, s.costIcon, { hideBg: true, hideNum: true });
    s.costNum.text = String(Number(rec.materialsNum ?? 0));
  }
}
