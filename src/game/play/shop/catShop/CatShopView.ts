/*
 * Fills the cat shop's page from the record in `Game.data.catShop` and turns its buttons into
 * server requests or other screens. Sending a request changes nothing on the page by itself: the
 * store's events come in through the handlers and call `draw`, which sets the labels, buttons and
 * sale list again. A draw's result takes a longer way: its prizes wait in a field while the box
 * plays, and the blocker's tap, the end of the animation or the closing of the page shows them
 * once.
 */
import type { Node } from '../../../../engine/display/Node';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { CatShopEvent } from '../../../proto/event/CatShopEvent';
import { CatShopMsg } from '../../../proto/msg/CatShopMsg';
import type { RewardItemWire } from '../../../proto/msg/ItemRecord';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { hlCallShow } from '../../huanLing/call/HLCallShowSeam';
import { qtlTaskPopup } from '../../qiTianLe/QTLTaskPopupSeam';
import type { Scene } from '../../scenes.gen';
import { GameActionTargets } from '../../task/GameActionTargets';
import { ShopAct1Man } from '../act/ShopAct1Man';
import { CatShopBuyCell } from './CatShopBuyCell';
import { CAT_SHOP_DOTS } from './CatShopData';
import { CatShopExchangeMan } from './CatShopExchangeMan';
import { MALL_DOT, ORDER_DOT } from './CatShopMan';

/**
 * Opening and closing the blocker must name the same key, or a blocker opened for a draw would
 * stay up.
 */
export const DRAW_STOP_KEY = 'CatShopDraw';
/**
 * The single and the five-fold question pass different `notAgain` keys, so the message box can
 * tell them apart.
 */
export const ONE_KEY = '喵喵商店-单抽';
export const FIVE_KEY = '喵喵商店-连抽';
/** Kept as the game has always written it. */
export const REFRESH_KEY = '喵喵商品刷新特卖品列表';
const ONE_ASK = '是否消耗【{s0}】<br>进行一次扭蛋抽奖';
const FIVE_ASK = '是否消耗【{s0}】<br>进行五次扭蛋抽奖';
const REFRESH_ASK = '是否消耗【{s0}】<br>立即刷新特卖品列表';
const FREE_REFRESH = '免费刷新';
const TIP_ID = 131;
const SHOW_TITLE = '概率展示';
const BOX_SPINE = 'ui/catShop/hezi';
const CAT_SPINE = 'ui/catShop/miaomiao';
const DRAW_SOUND = 'herocall/racial_summon';
/**
 * Multiplies the price and picks the question; the request itself carries just the `single` flag,
 * not this number.
 */
const FIVE = 5;

/**
 * Fills the `{s0}` of the questions: an item named A with `num` 5 reads A*5.
 */
const nameCount = (item: ItemData) => LangUtil.getStr('{s0}*{s1}', [item.name, Number(item.num)]);

/** The cat shop's hub page: the capsule draws, the sale list and the ways to the exchange, shop, tasks and pass. */
export class CatShopView extends SubView<Scene<'catShop/CatShop'>> {
  /** Prizes of the last draw, until shown once. */
  private prizes: RewardItemWire[] | null = null;
  /**
   * Null before the first opening, or when no effect came back; `onDrawResult` then shows the
   * prizes without waiting for an animation.
   */
  private box: SpineEffect | null = null;

  get scene(): Scene<'catShop/CatShop'> {
    // The assertion holds only while the page has its scene, which is why `draw` tests `ui` before
    // it reads this getter.
    return this.ui!;
  }

  get store() {
    return Game.data.catShop;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CatShopEvent.DataUpdated]: () => this.draw(),
      [CatShopEvent.GoodsUpdated]: () => {
        // The list must get its new rows first, as the appear animation runs on what it holds. A
        // plain data update redraws without that animation.
        this.draw();
        ListAppearUtil.appearListByType(this.scene.listGoods, 1);
      },
      [CatShopEvent.DrawResult]: (body) => this.onDrawResult(body.reward),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listGoods.itemRender = CatShopBuyCell;
    // The colours are set once here; `draw` later fetches the component from the same `cost` node
    // and hands it just the price.
    for (const b of [s.btnOne, s.btnTen])
      CostHaveComp.initWithDefault(childOf(b, 'cost'), { lackColor: '#f34a4c', enoughColor: '#5b3400' });
    // Skips the cost check and the question, but sends the same request as a paid single draw.
    UIUtil.bindClick(s.btnFree, this, () => this.sendDraw(true));
    UIUtil.bindClick(s.btnOne, this, () => this.askDraw(1));
    UIUtil.bindClick(s.btnTen, this, () => this.askDraw(FIVE));
    UIUtil.bindClick(s.btnRefresh, this, () => this.onRefresh());
    UIUtil.bindClick(s.btnExchange, this, () => Screens.open(CatShopExchangeMan));
    UIUtil.bindClick(s.btnShop, this, () =>
      ShopAct1Man.getIns().open({ funcId: FuncId.CatShopMall, src: 'mbsd.png', spFree: true }),
    );
    // The end time is read at the tap, not at init, so it follows the record held by then; without
    // one it is 0.
    UIUtil.bindClick(s.btnTask, this, () =>
      qtlTaskPopup.get().open({
        funcId: FuncId.CatShopTask,
        src: 'img1/catShop/zlrw.png',
        endTime: Number(this.store.data?.base?.endTime) || 0,
      }),
    );
    // The target is looked up by name at the tap, and the button does nothing if none is
    // registered under it.
    UIUtil.bindClick(s.btnGift, this, () =>
      GameActionTargets.get('MiniWarOrderMan')?.run({ funcId: FuncId.CatShopOrder }, { id: 0, arg: '', extra: null }),
    );
    UIUtil.bindClick(s.btnTip, this, () => this.showTable());
    UIUtil.bindClick(s.btnDetail, this, () => this.showTable());
    DotNode.addDotNode(s.btnShop, [MALL_DOT]);
    DotNode.addDotNode(s.btnGift, [ORDER_DOT]);
    DotNode.addDotNode(s.btnExchange, [CAT_SHOP_DOTS.exchange]);
    DotNode.addDotNode(s.btnTask, [CAT_SHOP_DOTS.task]);
    DotNode.addDotNode(s.btnFree, [CAT_SHOP_DOTS.free]);
    UIUtil.showSpineEffect(s.spExchange, CAT_SPINE, true);
  }

  override onOpen(): void {
    this.draw();
    ListAppearUtil.appearListByType(this.scene.listGoods, 1);
    // Idles in a loop on `default`; a draw switches the same effect to `default1` and back.
    this.box = UIUtil.showSpineEffect(this.scene.spMain, BOX_SPINE, true);
    this.box?.play('default', true);
  }

  override onClose(): void {
    // Leaving before the box has finished would otherwise drop the prizes unseen. With none
    // waiting, the call returns at once.
    this.showPrizes();
  }

  override onDestroy(): void {
    ClickStopMan.close(DRAW_STOP_KEY);
  }

  /** Nothing while no record or no edition row is held. */
  draw(): void {
    const store = this.store;
    const d = store.data;
    const tpl = store.tpl;
    // Store events can arrive while the page has no scene or a destroyed one, so both are turned
    // away before any node is touched.
    if (!d || !tpl || !this.ui || this.ui.destroyed) return;
    const s = this.scene;
    TimeUtil.showEndTimeByType(s.labLastTime, 2, Number(d.base?.endTime) || 0);
    // A `freeDraw` of 0 or an absent one means the free draw is open; from 1 on, the paid single
    // button takes its place.
    const free = (Number(d.freeDraw) || 0) <= 0;
    s.btnFree.visible = free;
    s.btnOne.visible = !free;
    s.btnTen.visible = true;
    s.btnTask.visible = qtlTaskPopup.get().available();
    const one = this.drawCost(1);
    const five = this.drawCost(FIVE);
    if (one) UIUtil.getOrAddComponent(childOf(s.btnOne, 'cost'), CostHaveComp)!.setData({ cost: one });
    if (five) UIUtil.getOrAddComponent(childOf(s.btnTen, 'cost'), CostHaveComp)!.setData({ cost: five });
    TimeUtil.showEndTimeByType(s.labRefreshTime, 2, store.nextRefreshTime, { strEnd: LangUtil.getStr(FREE_REFRESH) });
    // Uses the same test as `onRefresh`, so the label reads free exactly when a tap would send the
    // request without a ticket.
    if (store.nextRefreshTime <= Game.data.server.nowTime) s.labRefreshTime.text = LangUtil.getStr(FREE_REFRESH);
    // The cell gets each slot wrapped under `data`, not as the row itself.
    s.listGoods.array = store.goodsList.map((slot) => ({ data: slot }));
  }

  /** The shop coin for `times` draws. */
  drawCost(times: number): ItemData | undefined {
    const tpl = this.store.tpl;
    if (!tpl) return undefined;
    // The price grows with the number of draws and has no discount: a `drawCost` of 10 gives 50
    // for five. An absent price counts as 0.
    return ItemTool.getData({ type: 0, tid: Number(tpl.coin), num: (Number(tpl.drawCost) || 0) * times });
  }

  private sendDraw(single: boolean): void {
    Game.msg.sendSrv(CatShopMsg.CatShopDrawReq, { funcId: FuncId.CatShop, single });
  }

  private askDraw(times: number): void {
    const cost = this.drawCost(times);
    // The question appears only once `checkToGetWay` has passed the cost; the request then waits
    // for the yes.
    if (!cost || !Game.play.notice.checkToGetWay([cost])) return;
    Game.play.notice.showMsgBox({
      text: times === 1 ? ONE_ASK : FIVE_ASK,
      textArgs: [nameCount(cost)],
      notAgain: times === 1 ? ONE_KEY : FIVE_KEY,
      yesCallback: () => this.sendDraw(times === 1),
    });
  }

  private onRefresh(): void {
    const store = this.store;
    const send = () => Game.msg.sendSrv(CatShopMsg.CatShopRefreshReq, { funcId: FuncId.CatShop });
    // Equal times count as due: with both at 1000 the refresh goes out at once, with no ticket and
    // no question.
    if (store.nextRefreshTime <= Game.data.server.nowTime) {
      send();
      return;
    }
    // An early refresh asks for one item, whose `tid` comes from the edition row and is separate
    // from the draws' coin.
    const ticket = ItemTool.getData({ type: 3, tid: Number(store.tpl?.refresh), num: 1 });
    if (!ticket || !Game.play.notice.checkToGetWay([ticket])) return;
    Game.play.notice.showMsgBox({
      text: REFRESH_ASK,
      textArgs: [nameCount(ticket)],
      notAgain: REFRESH_KEY,
      yesCallback: send,
    });
  }

  /** The blocker's tap or the box's end shows the prizes, whichever comes first. */
  private onDrawResult(reward: RewardItemWire[]): void {
    // Stored before the blocker opens and the box plays, because both callbacks end in
    // `showPrizes`, which reads this field.
    this.prizes = reward;
    ClickStopMan.open(DRAW_STOP_KEY, { onClick: () => this.showPrizes() });
    SoundCtrl.playSound(DRAW_SOUND);
    // The callback keeps hold of the effect it started, even if a later opening puts another one
    // in the field.
    const box = this.box;
    if (!box) {
      this.showPrizes();
      return;
    }
    box.play('default1', false, () => {
      // After a tap on the blocker this finds nothing left to show, and just the return to the
      // idle loop below takes effect.
      this.showPrizes();
      box.play('default', true);
    });
  }

  showPrizes(): void {
    const prizes = this.prizes;
    if (!prizes) return;
    // Emptied before the popup opens, so a second caller stops at the test above. An empty prize
    // list is not null and still goes through, which also closes the blocker.
    this.prizes = null;
    Game.play.notice.showReward({ reward: prizes });
    ClickStopMan.close(DRAW_STOP_KEY);
    this.draw();
  }

  private showTable(): void {
    // With no record this is NaN, which equals no `cid`, so the table comes out empty.
    const cid = Number(this.store.data?.base?.configTid);
    const table = hlCallShow.get().make({
      title: SHOW_TITLE,
      tpls: (Game.tpl.CatShopShow?.getInfoArr() ?? [])
        .filter((r) => Number(r.cid) === cid)
        .map((r) => ({ id: Number(r.id), msg: r.msg ?? '', probability: r.probability ?? '' })),
    });
    Game.play.notice.showNewTip({ tipsId: TIP_ID, extand: table });
  }
}

/**
 * The cast takes the child's presence for granted: a name asked for here must exist in the scene
 * under `parent`.
 */
function childOf(parent: Node, name: string): Node {
  return UIUtil.getChildRec(parent, name) as Node;
}
