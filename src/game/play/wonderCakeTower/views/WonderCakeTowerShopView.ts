/*
 * Shows one tab per shop id and the goods of the selected one. Opening, tab clicks, shop updates
 * and pass changes all lead to redraw, which defers to draw, and draw rebuilds the whole page from
 * the store and the selected index. The pass image and badge are handled apart by showPass, on
 * opening and when the pass starts or ends.
 */
import { Handler } from '../../../../engine/core/Handler';
import { EndTimeText } from '../../../base/ui/EndTimeText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { GuideMsg } from '../../../proto/msg/GuideMsg';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import { WonderCakeTowerShopGoodsCell, type WonderShopGoods } from '../cell/WonderCakeTowerShopGoodsCell';
import { WonderCakeTowerShopTabCell, type WonderShopTab } from '../cell/WonderCakeTowerShopTabCell';
import { resetEnd, stepShop, WONDER_SHOP_IDS } from '../WonderCakeTowerShopRules';
import type { WonderCakeTowerShopParam } from './WonderCakeTowerShopMan';

/** Tells the server the shop page was opened. */
const PAGE_TYPE = 34002;
const HELP_TIP = 167;
const PASS_ACTION = 34006;
const CLOCK = '{[hh]:}{[mm]:}{[ss]}';
const DAYS = '{[DD]天}{[hh]小时}{[mm]分钟}';
/**
 * In milliseconds, to match the time left that the count-down passes to its formatter.
 */
const DAY_MS = 86_400_000;

/** Whether the cake pass runs. */
export const cakePassOn = (): boolean => Number(Game.data.task?.privilegeTime(FuncId.CakeTXZ) ?? 0) > 0;

/** The three tiered shops: a tab per shop, the goods of the tab shown, the weekly reset and the cake pass. */
export class WonderCakeTowerShopView extends UIView<Scene<'wonderCakeTower/WonderCakeTowerShop'>> {
  /** The tab shown; -1 before one is chosen. */
  selected = -1;

  get scene(): Scene<'wonderCakeTower/WonderCakeTowerShop'> {
    return this.ui!;
  }

  /** The feature of the tab shown. */
  get funcId(): number {
    // With no tab selected the index -1 finds no id, so the result is 0.
    return WONDER_SHOP_IDS[this.selected] ?? 0;
  }

  override handlers(): Handlers {
    // Shop messages also arrive for other features, so only those carrying one of this page's ids
    // cause a redraw. A missing id becomes NaN and is ignored.
    const ofWonderShop = (funcId: unknown) => {
      if (WONDER_SHOP_IDS.includes(Number(funcId) as never)) this.redraw();
    };
    // Both are needed: showPass updates the status image and badge, while the redraw hands the new
    // pass state to the goods cells.
    const passChanged = () => {
      this.showPass();
      this.redraw();
    };
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => ofWonderShop(body?.funcId),
      [LimitShopMsg.ActivityInfoResp]: (body) => ofWonderShop(body?.activity?.funcId),
      [TaskEvent.PassPrivilegeActive]: passChanged,
      [TaskEvent.PassPrivilegeClose]: passChanged,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.tabList.itemRender = WonderCakeTowerShopTabCell;
    s.tabList.mouseHandler = Handler.of(this, (e: { type: string }, index: number) => {
      // The handler is called for other mouse events too, and only a click may switch the tab.
      if (e.type === 'click') this.selectTab(index);
    });
    s.goodsList.itemRender = WonderCakeTowerShopGoodsCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnUnlock, this, () => GameAction.do(PASS_ACTION));
  }

  override onOpen(p: WonderCakeTowerShopParam | undefined): void {
    this.selected = -1;
    // Clamps the requested tab to the existing ones: -1 gives 0, a number past the end gives the
    // last tab, and a missing or non-numeric one gives 0.
    this.selectTab(Math.max(0, Math.min(WONDER_SHOP_IDS.length - 1, Number(p?.index ?? 0) || 0)));
    this.showPass();
    Game.msg.sendSrv(GuideMsg.OpenPageReq, { type: PAGE_TYPE });
  }

  selectTab(index: number): void {
    // Set before the redraw, because draw takes the shop, currency and highlight from it.
    this.selected = index;
    this.redraw();
  }

  /** Coalesced: at most once more after 3 frames however often it is asked. */
  redraw(): void {
    UIUtil.lazyCall(this, this.draw);
  }

  /** Draws the tabs, the goods of the tab shown, its currency and the weekly reset. */
  draw(): void {
    // The deferred call may run after the ui is gone, and without a selected tab there is nothing
    // to draw.
    if (!this.ui || this.ui.destroyed || this.selected < 0) return;
    const s = this.scene;
    const store = Game.data.wonderCakeTower;
    const funcId = this.funcId;
    // Each shop names its own currency in its base row, so the wealth bar changes with the tab; a
    // cost that gives no item empties it.
    const currency = ItemTool.toData(String(Game.tpl.limitTimeShopBase?.getInfo({ funcId })?.cost ?? ''));
    this.man?.setWealthBar(currency ? [{ type: currency.type, tid: currency.tid }] : []);
    // All shops are worked out, not just the selected one, since each tab cell shows its shop. The
    // step counts from 1, so the first tab is step 1.
    const tabs: WonderShopTab[] = WONDER_SHOP_IDS.map((id, i) => ({
      shop: stepShop(id, i + 1, store.getShopActivity(id)),
      selected: i === this.selected,
    }));
    s.tabList.array = tabs;
    const act = store.getShopActivity(funcId);
    const passOn = cakePassOn();
    // Every goods entry is copied and given the activity and pass state, so cells need not look
    // them up and the shop's own goods stay unchanged.
    s.goodsList.array = (tabs[this.selected]?.shop.goods ?? []).map<WonderShopGoods>((g) => ({ ...g, act, passOn }));
    // The reset is reckoned from the first shop's start time whichever tab is shown, so the
    // count-down does not jump between tabs. Without a start time the label is hidden.
    const start = Number(store.getShopActivity(WONDER_SHOP_IDS[0])?.base?.startTime ?? 0);
    s.labTime.visible = start > 0;
    if (start > 0)
      UIUtil.getOrAddComponent(s.labTime, EndTimeText)
        ?.init({
          // The time left is in milliseconds while the formatter takes seconds. A left of
          // 3,600,000 is under a day and is passed as 3600 with the clock form.
          strTempGetter: (left: number) =>
            TimeUtil.getCdTimeStr(left / 1000, { timeStr: left < DAY_MS ? CLOCK : DAYS }),
        })
        .setData({ endTime: resetEnd(start) });
  }

  /** The pass's status image, and the discount badge while the pass is not bought. */
  private showPass(): void {
    const s = this.scene;
    const on = cakePassOn();
    s.imgPass.skin = on ? 'img1/wonderCakeTower/shop/yjs.png' : 'img1/wonderCakeTower/shop/js.png';
    s.boxDiscount.visible = !on;
    // The effect belongs to the badge, so it is started only when the badge is visible.
    if (!on) UIUtil.showSpineEffect(s.boxDiscount, 'ui/wonderCakeTower/grade/8zheduihuan', true, false, 0, 0);
  }
}
