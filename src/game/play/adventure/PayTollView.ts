/*
 * Shows and pays the toll of the next stage. onOpen turns the toll items into list entries whose
 * click opens the item tip, and the confirm button runs pay and then closes. Both start from
 * tollItems, so display and payment follow the same row.
 */
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { cityQuickBuy } from '../city/CityQuickBuySeam';
import type { Scene } from '../scenes.gen';
import { PayTollCell, type PayTollEntry } from './PayTollCell';
import { PayTollTipMan } from './PayTollTipMan';
import { PayTollTipView } from './PayTollTipView';

const ENOUGH = '#834949';
const SHORT = '#ff2626';
const GUARD = 'ui/adventure/shouwei';

/** The toll of the next stage: its items with have/need, paid at once when held, else through the quick buy. */
export class PayTollView extends UIView<Scene<'adventure/PayToll'>> {
  get scene(): Scene<'adventure/PayToll'> {
    return this.ui!;
  }

  /** The toll items of the next stage. */
  static tollItems(): ItemData[] {
    return ItemTool.toDatas(Game.data.adventure.nextRow?.toll);
  }

  static entries(onClick: (item: ItemData, enough: boolean) => void = () => {}): PayTollEntry[] {
    return PayTollView.tollItems().map((item) => {
      const have = ItemTool.getItemNumInBag(item.ins);
      const need = Number(item.num ?? 0);
      // Holding exactly the needed amount counts as enough: 5/5 takes the normal colour, 4/5 the
      // short one.
      const enough = have >= need;
      return {
        ctn: { itemData: item, extra: { hideNum: true, hideClick: true } },
        num: { text: `${have}/${need}`, color: enough ? ENOUGH : SHORT },
        onClick: () => onClick(item, enough),
      };
    });
  }

  /** Held: paid with nothing to buy; otherwise the quick buy settles what is short and passes its choice. */
  static pay(): void {
    // Read afresh at the click, so the check uses the bag as it is now, not the counts drawn at
    // opening.
    const items = PayTollView.tollItems();
    const send = (needBuy: boolean) => Game.msg.sendSrv(AdventureMsg.PayTollReq, { needBuy });
    // One short item is enough to send the whole toll to the quick buy; an empty list passes.
    if (items.every((i) => ItemTool.checkEnoughItem(i))) {
      send(false);
      return;
    }
    cityQuickBuy.get().open({
      costItems: items,
      buyClick: send,
      // Leads to where the short item is produced, the same jump as the tip's button.
      extraAct: (row) => PayTollTipView.goProduce(row.cost),
      extraText: '前往生产',
    });
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PayTollCell;
    UIUtil.showSpineEffect(s.joker, GUARD, true)?.play('default2', true);
    UIUtil.bindClick(s.btnSure, this, () => {
      PayTollView.pay();
      this.close();
    });
    UIUtil.bindClick(s.btnCancel, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    const entries = PayTollView.entries((item, enough) => Screens.open(PayTollTipMan, { data: item, enough }));
    s.list.array = entries;
    // Cells count 110 wide with gaps of 10 between them: three entries give 330 + 20 = 350, and
    // none gives 0. The list is then centred by this width.
    s.list.width = entries.length * 110 + Math.max(0, entries.length - 1) * 10;
    s.list.x = (s.width - s.list.width) / 2;
    s.desc.text = LangUtil.getStr(310059);
  }
}
