/*
 * Runs the page where the current round's day tiers are bought and its big prize is claimed, in a
 * winter, a spring and a summer dress. The view keeps only the selected index; tiers, purchases
 * and claims come from the shared jthl store on each redraw. A tap on a cell calls select, which
 * redraws, while opening the page or a PileGiftUpdate calls refresh, which may first move the
 * selection to the big prize. The one button acts on the selection: it pays for a tier or sends
 * the claim, and the page changes when the store announces its new record.
 */
import { Handler } from '../../../../engine/core/Handler';
import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterMsg } from '../../../proto/msg/WinterMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import type { WinterDailyCell } from './WinterDailyCell';
import { JTHL_DOT } from './WinterJTHLData';

/**
 * One past the day cells, whose indexes run from 0 to 7; the same number selects the big prize and
 * tells redraw and onGet which branch to take.
 */
const BIG = 8;

/** The gifts for days gathered: the round's eight tiers and its big prize, bought and claimed from one button. */
export class WinterDailyView extends UIView<Scene<'winter/daily/WinterDaily'>> {
  /**
   * redraw fills {s0} with the selected tier's day, so a title given by a subclass must keep the
   * placeholder; day 3 reads 冬日暖阳-第3天.
   */
  protected readonly title: string = '冬日暖阳-第{s0}天';
  private selected = 0;

  get scene(): Scene<'winter/daily/WinterDaily'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.PileGiftUpdate]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemGridCell;
    UIUtil.showSpineEffect(s.spine, 'ui/winter/jitianhaoli', true);
    s.tab.selectHandler = Handler.of(this, this.onTab);
    // Rounds count from 1 and tabs from 0, so group 3 selects tab 2. A missing group counts as
    // round 1, and the floor of 0 keeps a group of 0 from giving -1.
    s.tab.selectedIndex = Math.max(0, Number(Game.data.winter.jthl?.data?.group ?? 1) - 1);
    UIUtil.bindClick(s.btnGet, this, this.onGet);
    UIUtil.bindClick(s.btntip, this, () => Game.play.notice.showNewTip({ tipsId: 180 }));
    UIUtil.bindClick(s.btnClose, this, this.close);
    this.selected = 0;
  }

  override onOpen(): void {
    this.refresh();
  }

  /** A round's tab previews that round's big prize only. */
  private onTab(k: number): void {
    // k counts from 0 and rounds from 1: tab 2 asks for round 3. The day cells, the selection and
    // the button stay with the current round.
    const big = Game.data.winter.jthl?.big(k + 1);
    ItemGridUtil.addItemGrid(big ? (ItemTool.toDatas(big.showItem)[0] ?? null) : null, this.scene.ctn);
  }

  /** A bought-out round jumps to its big prize. */
  refresh(): void {
    // This jump belongs to refresh and not to redraw: a tap goes through select, so the player can
    // still look at the tiers while the prize waits.
    if (Game.data.winter.jthl?.bigDue()) this.selected = BIG;
    this.redraw();
  }

  select(index: number): void {
    this.selected = index;
    this.redraw();
  }

  private cells(): WinterDailyCell[] {
    const s = this.scene;
    // The order is the link between a cell and its tier: cell i shows tiers[i] and reports i when
    // tapped.
    return [s.day0, s.day1, s.day2, s.day3, s.day4, s.day5, s.day6, s.day7] as WinterDailyCell[];
  }

  redraw(): void {
    const store = Game.data.winter.jthl;
    // Without a record the page keeps what it last showed.
    if (!store?.data) return;
    const s = this.scene;
    const tiers = store.tiers();
    const big = store.big();
    const select = (i: number) => this.select(i);
    // The dot sits on the shared button, so it shows only while that button would claim the big
    // prize.
    s.dot.visible = DotManager.isShow(JTHL_DOT) && this.selected === BIG;
    // Needed on every redraw: the same text serves a payable tier, a sold-out one and the big
    // prize, but checkPayBtnText below runs for the first alone.
    PayMan.clearPayBtnText(s.btnText);
    this.cells().forEach((c, i) => {
      const tpl = tiers[i];
      // With fewer than eight tiers the later cells get no tpl; they then show no day and ignore
      // taps.
      c.dataSource = { ...(tpl ? { tpl } : {}), index: i, isSelect: i === this.selected, select };
    });
    (s.mainCell as WinterDailyCell).dataSource = {
      ...(big ? { bigTpl: big } : {}),
      index: BIG,
      isSelect: this.selected === BIG,
      select,
    };
    s.labRound.text = LangUtil.getStr('第{s0}/{s1}轮', [store.data.group, store.rounds()]);
    TimeUtil.showEndTime(s.labTime, Number(store.data.base.endTime), { timeStr: '{[DD]天}{[hh]时}' });
    let reward = '';
    if (this.selected === BIG) {
      const taken = !!big && store.taken(big.id);
      s.btnText.text = LangUtil.getStr(taken ? '已领取' : '领取');
      // Grey once taken, and also while one tier of the round is still unbought.
      UIUtil.gray(s.btnGet, taken || !store.complete());
      reward = big?.reward ?? '';
      s.labMsg.text = LangUtil.getStr('本轮大奖');
    } else {
      const tier = tiers[this.selected];
      const bought = !!tier && store.bought(tier.id);
      s.btnText.text = bought
        ? LangUtil.getStr('已售罄')
        : LangUtil.getStr('￥{s0}', [tier ? Game.play.pay.getPayPrice(tier.payId) : 0]);
      UIUtil.gray(s.btnGet, bought);
      // Comes after the plain price has been written to the same label, and is skipped for a
      // sold-out tier so that its text stays.
      if (tier && !bought) PayMan.checkPayBtnText({ node: s.btnText, payId: tier.payId });
      reward = tier?.reward ?? '';
      s.labMsg.text = tier ? LangUtil.getStr(this.title, [tier.day]) : '';
    }
    s.list.array = ItemTool.toDatas(reward);
  }

  private onGet(): void {
    const store = Game.data.winter.jthl;
    if (!store?.data) return;
    if (this.selected === BIG) {
      const big = store.big();
      if (!big) return;
      if (!store.complete()) {
        Game.play.notice.showToast({ text: LangUtil.getStr('奖励未解锁') });
        return;
      }
      // The claim names the prize row by its own id, not by the round.
      Game.msg.sendSrv(WinterMsg.PileGiftTakeReq, { tid: big.id, funcId: Number(store.data.funcId) });
      return;
    }
    const tier = store.tiers()[this.selected];
    if (!tier) return;
    // a second order for a sold-out tier would be money lost; a locked tier stays payable
    if (store.bought(tier.id)) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已售罄') });
      return;
    }
    // Nothing is marked as bought here; the tier turns sold out when a new record lists its id in
    // buyRecord and PileGiftUpdate redraws the page.
    Game.play.pay.payReq(tier.payId);
  }
}

export class SpringDailyView extends WinterDailyView {
  protected override readonly title = '花语奇境-第{s0}天';
}

export class SummerDailyView extends WinterDailyView {
  protected override readonly title = '花语奇境-第{s0}天';
}

/** The winter page of the gifts for days gathered; the spring and summer ones change the scene and the title. */
export class WinterDailyMan extends UIMan {
  static override ins: WinterDailyMan | undefined;

  /**
   * The one hook a seasonal manager needs to override: initUIInfo spreads it and adds the layer
   * and exclusion they share.
   */
  protected page(): { uiName: string; uiClass: typeof WinterDailyView } {
    return { uiName: 'winter.daily.WinterDaily', uiClass: WinterDailyView };
  }

  override initUIInfo(): void {
    this.uiInfo = { ...this.page(), zIndex: UIZIndex.Z0, exclude: UIExclude.E01 };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const held = !!Game.data.winter.jthl?.data;
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
    // Both are required: the feature open and a record held. Without the record redraw would
    // return at once and leave the page undrawn.
    return funcMan.get().checkOpen(FuncId.WinterJTHL, showTip) && held;
  }

  /** The item is a tier's or a big prize's reward of the running edition, any round. */
  static isItemInAct(item: ItemData): boolean {
    const cid = Game.data.winter.jthl?.data?.base.configTid;
    if (cid === undefined) return false;
    // Rows are matched by edition and not by round, so a reward of round 3 already counts during
    // round 1.
    const rows = [
      ...(Game.tpl.WinterJTHL?.getInfoArr({ configId: Number(cid) }) ?? []),
      ...(Game.tpl.WinterJTHLBig?.getInfoArr({ configId: Number(cid) }) ?? []),
    ];
    return rows.some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }
}

export class SpringDailyMan extends WinterDailyMan {
  static override ins: SpringDailyMan | undefined;
  /**
   * Only the page changes; the open check is inherited and asks for the same WinterJTHL feature
   * and record.
   */
  protected override page(): { uiName: string; uiClass: typeof WinterDailyView } {
    return { uiName: 'spring.daily.SpringDaily', uiClass: SpringDailyView };
  }
}

export class SummerDailyMan extends WinterDailyMan {
  static override ins: SummerDailyMan | undefined;
  protected override page(): { uiName: string; uiClass: typeof WinterDailyView } {
    return { uiName: 'summer.daily.SummerDaily', uiClass: SummerDailyView };
  }
}
