/*
 * Lets the player gather materials and trade them for coins within a daily cap. Picks live only in
 * this view: tapping a material opens a number popup, its confirmation merges the count into the
 * picks, and draw derives both lists and the totals from them. Exchanging sends the picks in one
 * request and clears them; the day's total moves when the store handles the answer and its event
 * triggers another draw.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CatShopEvent } from '../../../proto/event/CatShopEvent';
import { CatShopMsg } from '../../../proto/msg/CatShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import type { Scene } from '../../scenes.gen';
import { CatShopDetailMan } from './CatShopDetailMan';
import { CatShopExchangeGoodsCell, CatShopExchangeSelectCell, type CatShopGoodsData } from './CatShopExchangeCells';
import { addPick, type CatShopPick, pickedCoins, unitsFor } from './CatShopRules';

export const CAP_REACHED = '银币交换额度已达今日上限';
/**
 * With 100 coins of room and picks worth 130, {s0} is 100 and {s1} is 30.
 */
export const OVER_ASK = '交换预计获得{s0}银币，超出限额部分（<dc1435 {s1}>银币）无法获得，是否继续？';
const UNDER = '#258859';
const OVER = '#dc1435';
const BOB_MS = 1000;
const BOB_PX = 5;

/** Materials worth silver coins, in table order. */
export function exchangeMaterials(): { id: number; catShopCoin: number }[] {
  return (Game.tpl.Material?.getInfoArr() ?? [])
    .filter((r) => Number(r.catShopCoin) > 0)
    .map((r) => ({ id: Number(r.id), catShopCoin: Number(r.catShopCoin) }));
}

/** The coin exchange: the materials picked so far, the bag's materials, and the day's room. */
export class CatShopExchangeView extends UIView<Scene<'catShop/CatShopExchange'>> {
  /**
   * Holds one row per tid, since addPick merges repeats. The array is replaced, not changed in
   * place.
   */
  selects: CatShopPick[] = [];
  /**
   * The bubble's resting height, read once before a tween has moved it.
   */
  private talkY = 0;

  get scene(): Scene<'catShop/CatShopExchange'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CatShopEvent.DataUpdated]: () => this.draw(),
      // The bag's counts feed the goods list, so a change there needs a redraw too.
      [BagEvent.ItemChangeNum]: () => this.draw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listSelects.itemRender = CatShopExchangeSelectCell;
    s.listGoods.itemRender = CatShopExchangeGoodsCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnClear, this, () => {
      this.selects = [];
      this.draw();
    });
    UIUtil.bindClick(s.btnExchange, this, () => this.onExchange());
    UIUtil.bindClick(s.btnDetail, this, () => Screens.open(CatShopDetailMan));
    UIUtil.showSpineEffect(s.spMain, 'ui/catShop/jiaohuansuo', true);
    this.talkY = s.imgTalk.y;
  }

  override onOpen(): void {
    this.draw();
    Game.data.catShop.markExchangeOpened();
    this.bob();
  }

  override onClose(): void {
    // The bobbing repeats forever and would go on after closing unless cleared.
    ActionTween.clearAll(this.scene.imgTalk);
  }

  /** Coins of room left today. */
  room(): number {
    const store = Game.data.catShop;
    // Not clamped: a day's total above the cap gives a negative room, so users of it apply
    // Math.max where a negative makes no sense.
    return (Number(store.tpl?.exchangeMax) || 0) - (Number(store.data?.exchangeNum) || 0);
  }

  /**
   * Calls are throttled by frames, and a run does nothing without a record, an edition row or a
   * live ui.
   */
  @frameThrottle(3)
  draw(): void {
    const store = Game.data.catShop;
    if (!store.data || !store.tpl || !this.ui || this.ui.destroyed) return;
    const s = this.scene;
    s.vHistory.text = `${Number(store.data.exchangeNum) || 0}/${Number(store.tpl.exchangeMax) || 0}`;
    TimeUtil.showEndTimeByType(s.labLastTime, 3, TimeUtil.getZoneDayEndTime(Game.data.server.nowTime));
    const room = this.room();
    const picked = pickedCoins(this.selects);
    s.listSelects.array = this.selects.map((item) => ({ item, onRemove: (i: CatShopPick) => this.remove(i) }));
    s.selectCost.text = `${picked}/${Math.max(0, room)}`;
    // Reaching the room exactly already takes the second colour: with room 100, 99 is UNDER and
    // 100 is OVER.
    s.selectCost.color = picked < room ? UNDER : OVER;
    const upperLimit = Math.max(0, room - picked);
    const goods: CatShopGoodsData[] = [];
    for (const m of exchangeMaterials()) {
      const have = Game.data.bag.getNum(ItemType.Material, m.id);
      if (have < 1) continue;
      goods.push({
        item: { tid: m.id, num: 0, coin: m.catShopCoin, have },
        upperLimit,
        selectedNum: this.selects.find((p) => p.tid === m.id)?.num ?? 0,
        onSelected: (item) => this.pick(item),
      });
    }
    s.listGoods.array = goods;
  }

  pick(item: CatShopPick & { have: number }): void {
    const store = Game.data.catShop;
    // Worked out afresh from the current picks instead of trusting the limit stored in the row
    // when it was drawn.
    const upperLimit = Math.max(0, this.room() - pickedCoins(this.selects));
    // Rounds up so the last coins of room can be filled: room 50 at 20 coins a unit allows 3 units
    // worth 60, which passes the room by 10. onExchange then asks before sending.
    const units = unitsFor(upperLimit, item.coin);
    if (units <= 0) {
      Game.play.notice.showToast({ text: CAP_REACHED });
      return;
    }
    const already = this.selects.find((p) => p.tid === item.tid)?.num ?? 0;
    // Target and cost describe one unit: its coins against one piece of material.
    const target = ItemTool.getData({ type: ItemType.Wealth, tid: Number(store.tpl?.coin), num: item.coin });
    const cost = ItemTool.getData({ type: ItemType.Material, tid: item.tid, num: 1 });
    if (!target || !cost) return;
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      title: '交换银币',
      btnStr: '确定',
      previewStr: '消耗',
      costBagNum: item.have - already,
      upperLimit: units,
      onClickConfirm: (n) => {
        // The number adds to an earlier pick: 2 held plus 3 chosen makes 5.
        this.selects = addPick(this.selects, { tid: item.tid, num: n, coin: item.coin });
        this.draw();
      },
    });
  }

  remove(item: CatShopPick): void {
    this.selects = this.selects.filter((p) => p.tid !== item.tid);
    this.draw();
  }

  onExchange(): void {
    if (!this.selects.length) return;
    const room = this.room();
    const picked = pickedCoins(this.selects);
    // Reads the picks when it runs, which may be later than the tap if the question box comes
    // first.
    const send = () => {
      const itemMap: Record<string, number> = {};
      for (const p of this.selects) itemMap[String(p.tid)] = p.num;
      Game.msg.sendSrv(CatShopMsg.CatShopExchangeCoinReq, { funcId: FuncId.CatShop, itemMap });
      // Cleared only after the map is built, and without waiting for the answer.
      this.selects = [];
      this.draw();
    };
    // Picks that exactly fill the room go out without a question.
    if (picked <= room) {
      send();
      return;
    }
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(OVER_ASK, [Math.max(0, room), picked - room]),
      yesCallback: send,
    });
  }

  /** The speech bubble bobs without end: down, back, up, back. */
  private bob(): void {
    const talk = this.scene.imgTalk;
    ActionTween.clearAll(talk);
    // Back to rest first, so reopening in the middle of a bob does not start from a shifted
    // height.
    talk.y = this.talkY;
    // Four legs of 1000 ms make a 4 second cycle that ends at rest, so the repeat joins without a
    // jump.
    ActionTween.create(talk)
      .to(BOB_MS, { y: this.talkY + BOB_PX })
      .to(BOB_MS, { y: this.talkY })
      .to(BOB_MS, { y: this.talkY - BOB_PX })
      .to(BOB_MS, { y: this.talkY })
      .repeatForever()
      .start();
  }
}
