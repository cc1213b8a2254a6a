/*
 * Runs the gift page by sending its four tabs to one of two drawing paths: the three shop tabs
 * fill one list from limit-shop records, the magic-wand tab fills another from the select-gift
 * record. onInit wires lists, clicks, chest and dot once; onOpen then clears the page and asks
 * select for the wanted tab. select checks the feature and its record, stores the index in `type`,
 * and calls draw. Server messages redraw through the same two paths, but only while the tab they
 * concern is the selected one.
 */
import { Handler } from '../../../../engine/core/Handler';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { RewardVideoAdEvent } from '../../../proto/event/RewardVideoAdEvent';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { funcMan } from '../../func/FuncManSeam';
import { emperorReturn } from '../../limitAct/emperorReturn/EmperorReturnSeam';
import type { Scene } from '../../scenes.gen';
import type { StoreParam } from '../StoreMan';
import { LimitGiftCell, type LimitGiftEntry } from './LimitGiftCell';
import { MWGiftCell, type MWGiftEntry } from './MWGiftCell';
import { StoreGiftRule } from './StoreGiftRule';

/** The four inner tabs: the day, week and month gift shops and the magic-wand gift, with their banners. */
export const GIFT_TABS = [
  { funcId: FuncId.LimitGiftDay, banner: 'img/store/limit/pt.jpg' },
  { funcId: FuncId.LimitGiftWeek, banner: 'img/store/limit/meizhou.jpg' },
  { funcId: FuncId.LimitGiftMonth, banner: 'img/store/limit/meiyue.jpg' },
  { funcId: FuncId.MagicWandGift, banner: 'img/store/limit/mw.jpg' },
] as const;
/**
 * This index must match the magic-wand entry's place in GIFT_TABS. The indexes below it are
 * treated as limit-shop tabs, so moving or inserting a tab means changing both together.
 */
const MW_TAB = 3;
const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const CHEST_Y = 63;
const RESET_CD = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 2, min: 2, ignoreZeroHead: true };
export const MW_FREE_DOT = '圣庭/礼包商城/魔导礼包/免费';
const CLOSED = '活动未开启';

/** The gift page of the store: gifts with limits per day, week and month, and the magic-wand select gift. */
export class LimitGiftView extends SubView<Scene<'store/LimitGift'>> {
  /** The selected tab, −1 before the first selection. */
  type = -1;
  /** Set only while the page opens: a refused tab then toasts nothing from the feature rule. */
  private opening = false;
  /**
   * Both are created in onInit and stay null until then, which is why the drawing methods guard
   * each use.
   */
  private chest: SpineEffect | null = null;
  private dot: DotNode | null = null;

  get scene(): Scene<'store/LimitGift'> {
    return this.ui!;
  }

  private get gifts() {
    return Game.data.welfare?.selectGift;
  }

  /**
   * Each message redraws only the tab fed by its data. The lower bound keeps a message that
   * arrives with `type` at −1 from drawing a page whose first tab was refused.
   */
  override handlers(): Handlers {
    const gifts = () => {
      if (this.type >= 0 && this.type < MW_TAB) this.drawGifts();
    };
    return {
      ...super.handlers(),
      [LimitShopMsg.NewCondInfoResp]: gifts,
      [RewardVideoAdEvent.Update]: gifts,
      [WelfareMsg.SelectGiftBaseDataRec]: () => {
        if (this.type === MW_TAB) this.drawMW();
      },
      // The button shows only on the magic-wand tab, so its state is recalculated there alone;
      // drawGifts hides it on the other tabs.
      [ShopEvent.shopActClose]: (body) => {
        if (this.type === MW_TAB && Number(body?.funcId) === FuncId.EmperorReturn)
          this.scene.btnEmperor.visible = emperorReturn.get().canOpen();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LimitGiftCell;
    s.listMW.itemRender = MWGiftCell;
    // The dot starts with no paths; drawMW gives it the free-gift path and drawGifts empties it
    // again.
    this.dot = DotNode.addDotNode(s.tabDot, []);
    this.chest = UIUtil.showSpineEffect(s.freeBox, CHEST, true, false, s.freeBox.width / 2, CHEST_Y);
    s.tab.selectHandler = Handler.of(this, (i: number) => this.onTab(i));
    UIUtil.bindClick(s.freeBox, this, () => this.takeFree());
    UIUtil.bindClick(s.btnEmperor, this, () => emperorReturn.get().open());
  }

  override onOpen(param: StoreParam | null): void {
    const s = this.scene;
    // The flag quiets only the feature check inside select. A missing record still shows the
    // CLOSED toast during opening.
    this.opening = true;
    // Forgetting the tab of an earlier opening matters when the first select is refused: `type`
    // stays −1, and later messages leave the cleared page alone.
    this.type = -1;
    s.tab.superSetSelect(-1);
    this.drawNone();
    // A parameter without a sub index gives 0, the day tab.
    this.select(Number(param?.sub?.index ?? 0));
    this.opening = false;
    // hidden without moving the selection: a refused first tab leaves the page empty
    s.tab.items[MW_TAB]!.visible = !!this.gifts?.checkMWOpen(false);
    // The layout runs after the magic-wand tab's visibility is set, so it works from the new
    // state.
    s.tab.layoutItems();
  }

  /** A tap on a tab: a refused one puts the marks back on the tab that was selected. */
  private onTab(i: number): void {
    // Tapping the current tab does nothing, so its list is not rebuilt.
    if (i < 0 || i === this.type) return;
    if (!this.select(i)) this.scene.tab.superSetSelect(this.type);
  }

  /** Selects tab t when its feature is open and its record held; gives whether it did. */
  select(t: number): boolean {
    const tab = GIFT_TABS[t];
    if (!tab) return false;
    if (!funcMan.get().checkOpen(tab.funcId, !this.opening)) return false;
    // The magic-wand record lives in the welfare data, the other three in the limit shop. A
    // refusal here returns before `type` changes, which lets onTab restore the earlier mark.
    const held = t === MW_TAB ? !!this.gifts?.getSGData(tab.funcId) : !!Game.data.limitShop?.getNewShopData(tab.funcId);
    if (!held) {
      Game.play.notice?.showToast({ text: CLOSED });
      return false;
    }
    // The index must be stored before draw, because draw picks the banner, the list and the record
    // from it.
    this.type = t;
    this.scene.tab.superSetSelect(t);
    this.draw();
    return true;
  }

  /**
   * Needs a valid `type`: at −1 the banner lookup would fail, so select calls it only after
   * accepting a tab.
   */
  draw(): void {
    const s = this.scene;
    const mw = this.type === MW_TAB;
    s.list.visible = !mw;
    s.listMW.visible = mw;
    s.banner.skin = GIFT_TABS[this.type]!.banner;
    if (mw) this.drawMW();
    else this.drawGifts();
  }

  /** Before any tab is selected the page lists nothing. */
  private drawNone(): void {
    const s = this.scene;
    s.list.array = [];
    s.listMW.array = [];
    s.freeBox.visible = false;
    s.btnEmperor.visible = false;
    s.cdBg.visible = false;
  }

  /**
   * Messages can call this as well as draw, so it leaves the page unchanged when the scene is
   * missing or destroyed, or when the tab has no record.
   */
  drawGifts(): void {
    const s = this.ui ? this.scene : null;
    const funcId = GIFT_TABS[this.type]?.funcId;
    const shop = funcId ? Game.data.limitShop?.getNewShopData(funcId) : undefined;
    if (!s || s.destroyed || !funcId || !shop) return;
    s.cdBg.visible = true;
    s.tabDot.visible = false;
    if (this.dot) this.dot.dots = [];
    s.freeBox.visible = false;
    s.btnEmperor.visible = false;
    const bought = shop.info?.buyRecords ?? {};
    // The filter yields a new array, so the in-place sort cannot reorder the table's own rows. A
    // missing sort value counts as 0 and comes before positive ones.
    const rows = (Game.tpl.LimitGiftGoods?.getInfoArr({ config: Number(shop.info?.base?.configTid) }) ?? [])
      .filter((r) => StoreGiftRule.checkGiftAvailable(r))
      .sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
    // Purchase records are keyed by the row id as a string; a row never bought has no entry and
    // counts 0.
    s.list.array = rows.map((tpl): LimitGiftEntry => ({ funcId, tpl, buyTime: Number(bought[String(tpl.id)] ?? 0) }));
    s.cdTime.getComponent(LabelCountDown)?.updateEndTime(Number(shop.resetTime ?? 0), RESET_CD);
  }

  drawMW(): void {
    const s = this.ui ? this.scene : null;
    const rec = this.gifts?.getSGData(FuncId.MagicWandGift);
    if (!s || s.destroyed || !rec) return;
    s.cdBg.visible = false;
    s.tabDot.visible = true;
    if (this.dot) this.dot.dots = [MW_FREE_DOT];
    const grades = this.gifts!.grades(FuncId.MagicWandGift);
    // A grade without an entry in giftPoMap gets an undefined gift, which the cell reads as zero
    // purchases and no choices.
    s.listMW.array = grades.map(
      (tpl): MWGiftEntry => ({
        tpl,
        gift: rec.giftPoMap?.[String(tpl.id)],
        nextResetMon: rec.nextResetMon,
        nextResetWeek: rec.nextResetWeek,
      }),
    );
    s.freeBox.visible = true;
    s.btnEmperor.visible = emperorReturn.get().canOpen();
    // The one free chest is tracked on the first grade: freeGot of 1 there plays 'default1', while
    // 0 or no entry plays 'default'.
    const first = grades[0];
    const taken = !!first && Number(rec.giftPoMap?.[String(first.id)]?.freeGot ?? 0) > 0;
    this.chest?.play(taken ? 'default1' : 'default', true);
  }

  /**
   * Sends the request only if the first grade exists and its free reward is untaken. Nothing is
   * marked locally; the chest changes on the next drawMW that reads freeGot above 0.
   */
  private takeFree(): void {
    const first = this.gifts?.grades(FuncId.MagicWandGift)[0];
    const rec = this.gifts?.getSGData(FuncId.MagicWandGift);
    if (!first || !rec || Number(rec.giftPoMap?.[String(first.id)]?.freeGot ?? 0) > 0) return;
    Game.msg.sendSrv(WelfareMsg.SelectGiftGetFreeRwdReq, { funcId: FuncId.MagicWandGift, tid: first.id });
  }
}
