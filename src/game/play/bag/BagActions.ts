/*
 * Runs the bag's bulk actions and slot purchases. An action asks BagRules what is possible, shows
 * a toast if there is nothing to do, and otherwise opens a box whose yes leads to the server
 * request. The callbacks use what was computed when the box opened, and nothing here changes the
 * bag itself. oneKeyCompose checks for room first and can hand over to buyHeroSlot.
 */
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { ItemType } from '../../proto/enum/ItemType';
import { BagMsg } from '../../proto/msg/BagMsg';
import { cityQuickBuy } from '../city/CityQuickBuySeam';
import { BagRules, ONE_KEY_MAX, ONE_KEY_STACKS } from './BagRules';

/** Global setting: the hero slots one purchase adds. */
const SLOT_GAIN = 124;
const ALTAR_DISMISS = 'jiTan.JiTan';

/** The bag's own actions on its lists: one-key opening and composing, and the purchase of hero and material slots. */
export const BagActions = {
  oneKeyOpen(): void {
    const notice = Game.play.notice;
    const gifts = BagRules.getOneKeyGifts();
    if (!gifts.length) {
      notice.showToast({ text: LangUtil.getStr('没有符合条件的礼包') });
      return;
    }
    // The two globals only fill the text, a missing one as 0; the list of gifts was already
    // settled by BagRules.
    notice.showMsgBox({
      text: LangUtil.getStr(310023, [Game.tpl.getGlobal(ONE_KEY_STACKS) ?? 0, Game.tpl.getGlobal(ONE_KEY_MAX) ?? 0]),
      rewards: gifts,
      hideRewardTitle: true,
      notAgain: '一键开启礼包',
      yesCallback: () => Game.msg.sendSrv(BagMsg.GiftsOpenReq, { props: gifts.map((g) => g.tid) }),
    });
  },

  /** A full hero bag offers slots or dismissal instead. */
  oneKeyCompose(): void {
    const notice = Game.play.notice;
    const hero = Game.data.bag.hero;
    // An exactly full list counts as full: 100 heroes with a capacity of 100 stop here, before any
    // fragment is looked at.
    if (hero.getItemList().length >= hero.capacity) {
      notice.showMsgBox({
        text: LangUtil.getStr('英雄列表已满，是否前往购买格子或遣散部分英雄?'),
        noText: LangUtil.getStr('购买格子'),
        yesText: LangUtil.getStr('遣散英雄'),
        // The no button is a second offer here, not a cancel: it goes straight on to the slot
        // purchase.
        noCallback: () => BagActions.buyHeroSlot(),
        yesCallback: () => namedScreens.get().open(ALTAR_DISMISS, { index: 1 }),
      });
      return;
    }
    const { items, costs } = BagRules.getComposeOrders();
    if (!items.length) {
      notice.showToast({ text: LangUtil.getStr('没有可以合成的英雄碎片') });
      return;
    }
    notice.showMsgBox({
      text: LangUtil.getStr('将合成所有英雄碎片，合成过程中，若英雄背包满了，将自动停止?'),
      rewardText: LangUtil.getStr('合成消耗'),
      rewards: costs,
      yesCallback: () => Game.msg.sendSrv(BagMsg.FragMergeReq, { items }),
    });
  },

  buyMaterialSlot(): void {
    const notice = Game.play.notice;
    const expand = BagRules.getMaterialExpand();
    if (!expand) {
      notice.showToast({ text: LangUtil.getStr('背包扩容已达上限') });
      return;
    }
    const costItems = ItemTool.toDatas(expand.cost);
    notice.showMsgBox({
      text: LangUtil.getStr('是否消耗以下材料扩充{s0}个加工品背包数量上限？', [expand.add]),
      rewardText: LangUtil.getStr('消耗材料'),
      rewards: costItems,
      // Yes sends nothing yet. The quick-buy step gets the cost items and decides when to call
      // buyClick, whose needBuy goes into the request unchanged.
      yesCallback: () => {
        const buyClick = (needBuy: boolean) => Game.msg.sendSrv(BagMsg.ExpandReq, { type: ItemType.Material, needBuy });
        cityQuickBuy.get().open({ costItems, buyClick });
      },
    });
  },

  buyHeroSlot(): void {
    const notice = Game.play.notice;
    const price = BagRules.getHeroSlotPrice();
    if (!price) {
      notice.showToast({ text: LangUtil.getStr('背包扩容已达上限') });
      return;
    }
    // The price is not written into the text: {s0} becomes the marker 'param0', and the price
    // object travels in params.
    notice.showMsgBox({
      text: LangUtil.getStr('是否花费{s0}扩充{s1}个英雄数量上限？', ['param0', Game.tpl.getGlobal(SLOT_GAIN) ?? 0]),
      params: [{ type: 0, data: price }],
      notAgain: '英雄背包扩容',
      yesCallback: () => Game.msg.sendSrv(BagMsg.ExpandReq, { type: ItemType.Hero }),
    });
  },
};
