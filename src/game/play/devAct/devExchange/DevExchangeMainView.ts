/*
 * Shows the exchange page with its two tabs, each listing the goods of its own shop record.
 * Selecting a tab runs onTab, which draws the list, remembers the tab's currency and puts it on
 * the wealth bar. Later redraws come from the two record updates and from bag changes of that
 * currency, and all of them go through drawList, which ignores a tab that is not selected. Tips
 * follow the selected tab, while the banner and the countdown stay with the normal exchange.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { bagChangeOf } from '../../hero/heroEventBodies';
import type { Scene } from '../../scenes.gen';
import type { DevShopBody } from '../DevActData';
import { DevChallengeMainMan } from '../devChallenge/DevChallengeMainMan';
import { DevGiftMainMan } from '../devGift/DevGiftMainMan';
import { appearCells, showBanner, showLessTime, showTips } from '../devPage';
import { boughtOf, exchangeOrder, goodsOf, shopBase, wealthItems } from '../devPageRules';
import { DevExchangeCell } from './DevExchangeCell';
import type { DevExchangeTab } from './DevExchangeMainMan';

type ExchangeScene = Scene<'devAct/devExchange/DevExchangeMain'>;

const PRO = 0;
const NORMAL = 1;

/** The record a tab lists: tab 0 the pro exchange, tab 1 the normal one. */
export function exchangeRecord(tab: number): DevShopBody | null {
  const dev = Game.data.devAct;
  return tab === PRO ? dev.proDevExchangeBaseData : dev.normalDevExchangeBaseData;
}

/** The exchange goods of the selected tab; its time and banner always the normal exchange's. */
export class DevExchangeMainView extends UIView<ExchangeScene> {
  /** The selected tab's currency, whose bag changes redraw the list. */
  private currency = 0;

  get scene(): ExchangeScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityEvent.normalDevExchangeBaseDataUpdate]: () => this.drawList(NORMAL),
      [ActivityEvent.proDevExchangeBaseDataUpdate]: () => this.drawList(PRO),
      // The cells show how much of the currency the bag holds, so the list is redrawn when that
      // amount changes. Only the first tid of a change is compared.
      [BagEvent.ItemChangeNum]: (body) => {
        const change = bagChangeOf(body);
        if (Number(change.type) === ItemType.Wealth && Number(change.tids?.[0]) === this.currency)
          this.drawList(this.scene.tab.selectedIndex);
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DevExchangeCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
    // The selected index is read at the tap and not when binding, so the tips belong to the tab
    // shown at that moment.
    UIUtil.bindClick(s.btnTips, this, () => showTips(shopBase(exchangeRecord(s.tab.selectedIndex))?.tips));
    UIUtil.bindClick(s.btnGetMore, this, this.onGetMore);
    showLessTime(s.lessTime, Game.data.devAct.normalDevExchangeBaseData?.activity?.base?.endTime);
  }

  override onOpen(tab?: DevExchangeTab): void {
    const s = this.scene;
    showBanner(s.imgBanner, shopBase(exchangeRecord(NORMAL))?.banner);
    // Passing through -1 makes the next assignment a real change even if the page reopens on the
    // tab it showed last, so the list and the wealth bar are set up again. onTab ignores the -1
    // itself.
    s.tab.selectedIndex = -1;
    // Only 0 selects the pro tab; a call without a tab lands on the normal one.
    s.tab.selectedIndex = tab === PRO ? PRO : NORMAL;
    appearCells(s.list);
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.drawList(index);
    const currency = wealthItems(shopBase(exchangeRecord(index))?.cost)[0];
    // 0 stands for no currency and cannot clash with a real one, because wealthItems drops every
    // tid that is not above 0.
    this.currency = currency?.tid ?? 0;
    Game.play.wealthBar.setData(this.man!, currency ? [currency] : undefined);
  }

  /** A tab's list; an update of the other tab leaves the shown one as it is. */
  drawList(tab: number): void {
    if (!this.ui || tab !== this.scene.tab.selectedIndex) return;
    const rec = exchangeRecord(tab);
    // Rows and bought counts come from the same record. With ids 3, 1 and 2 in the table and 1
    // sold out, the list shows 2, 3, 1.
    this.scene.list.array = exchangeOrder(goodsOf(rec), (id) => boughtOf(rec, id));
  }

  /**
   * The normal tab leads to the challenge page and the pro tab to the gift page. The matching
   * buttons on those pages lead back to the same tabs, 1 and 0.
   */
  private onGetMore(): void {
    if (this.scene.tab.selectedIndex === NORMAL) Screens.open(DevChallengeMainMan);
    else Screens.open(DevGiftMainMan);
  }
}
