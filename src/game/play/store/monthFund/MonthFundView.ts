/*
 * Runs the month funds page, where two tabs share one list, one button and two countdowns.
 * Choosing a tab sets funcId and draws; draw reads the fund's record and config rows, lets the
 * rules work out the look and copies it to the scene. Fund messages and the end of the discount
 * draw again without moving the list. The button goes through onConfirm, which claims or pays by
 * the record as it is at that moment.
 */
import { Handler } from '../../../../engine/core/Handler';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RichText } from '../../../base/ui/cp/RichText';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { StoreEvent } from '../../../proto/event/StoreEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { StoreMsg } from '../../../proto/msg/StoreMsg';
import { FuncOpenTimeUtil } from '../../func/FuncOpenTimeUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import type { StoreParam } from '../StoreMan';
import { MonthFundCell } from './MonthFundCell';
import { MonthFundConfirmMan } from './MonthFundConfirmMan';
import { dayEntries, discountEnd, elapsedDays, pageLook } from './MonthFundRules';

/**
 * FUNDS and MARKS are read with the same index, so their order must match each other and the tabs.
 */
const FUNDS = [FuncId.FundNormal, FuncId.FundLuxury] as const;
const MARKS = ['128', '328'] as const;
const CD = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 2, min: 2, ignoreZeroHead: true };

/** The fund's discount end, or 0 when the feature's first opening was never recorded. */
export function monthFundDiscountEnd(funcId: number, disTime: number): number {
  // A result of 0 makes every later now < end test fail, so no discount shows. With a first
  // opening an hour ago and a disTime of 86,400, the end is 23 hours and 10 ms away.
  const first = FuncOpenTimeUtil.getFuncIdOpen(funcId);
  return first ? discountEnd(first, disTime) : 0;
}

/** The month funds page: the two funds' days of the period, bought once and claimed day by day. */
export class MonthFundView extends SubView<Scene<'store/MonthFund'>> {
  /**
   * selectFund sets it; draw and onConfirm both work on the fund it names.
   */
  funcId: number = FuncId.FundNormal;

  get scene(): Scene<'store/MonthFund'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // No scrolling here, so an update leaves the player's place in the list alone.
      [StoreMsg.LoopMonthFundInfoResp]: () => this.draw(false),
      [StoreEvent.GetMonthFundRwd]: () => this.onConfirm(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MonthFundCell;
    s.tab.selectHandler = Handler.of(this, (i: number) => {
      // The -1 that onOpen sets first must not select a fund.
      if (i >= 0) this.selectFund(i);
    });
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: StoreParam | null): void {
    const tab = this.scene.tab;
    // Going through -1 makes the next assignment a change even when the same tab was chosen last
    // time, so the page is drawn at each opening.
    tab.selectedIndex = -1;
    tab.selectedIndex = Number(param?.sub?.index) === 1 ? 1 : 0;
  }

  private selectFund(i: number): void {
    const s = this.scene;
    const k = i === 0 ? 0 : 1;
    this.funcId = FUNDS[k];
    s.banner.skin = `img/store/month/pt${MARKS[k]}.jpg`;
    s.panel.skin = `img/store/month/db${MARKS[k]}.png`;
    // Comes after funcId is set, since draw reads its record by it.
    this.draw(true);
  }

  draw(scroll: boolean): void {
    const s = this.ui ? this.scene : null;
    // Messages and the countdown can call draw when the scene is absent or already destroyed.
    if (!s || s.destroyed) return;
    // Cleared first, as the label switches between a claim text and a price from one draw to the
    // next.
    PayMan.clearPayBtnText(s.labBtn);
    const rec = Game.data.store.monthFund?.[this.funcId];
    if (!rec) return;
    s.cdTime.getComponent(LabelCountDown)?.updateEndTime(Number(rec.base?.endTime ?? 0), CD);
    const row = Game.tpl.MonthFund?.getInfo(Number(rec.base?.configTid));
    const rows = row ? (Game.tpl.MonthFundRwd?.getInfoArr({ periods: row.periods }) ?? []) : [];
    const now = Game.data.server.nowTime;
    const d = elapsedDays(rec, now);
    // A choosable day without a stored choice takes the choice row that getInfo finds for its id;
    // in the test rows day 3 gets 31.
    const entries = dayEntries(rec, rows, d, (id) => Number(Game.tpl.MonthFundChoose?.getInfo({ rwdId: id })?.id ?? 0));
    // Missing config values become 0, and a disPayId of 0 rules the discount out whatever the
    // window.
    const look = pageLook(
      entries,
      { pay: Number(row?.pay ?? 0), disPayId: Number(row?.disPayId ?? 0), disNum: Number(row?.disNum ?? 0) },
      d,
      monthFundDiscountEnd(this.funcId, Number(row?.disTime ?? 0)),
      now,
    );
    s.list.array = entries;
    if (scroll) s.list.scrollTo(look.todayIndex);
    s.imgDiscount.visible = !!look.discount;
    s.imgDiscountTime.visible = !!look.discount;
    const b = look.button;
    if ('text' in b) s.labBtn.text = b.text;
    else if (b.discounted) {
      s.labBtn.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(b.payId) ?? 0]);
      // Called after the text is set, in both price branches, because it works on the label just
      // written.
      PayMan.checkPayBtnText({ node: s.labBtn, payId: b.payId, centerX: 0, centerY: -4 });
    } else {
      s.labBtn.text = `${Game.play.pay?.getPayPrice(b.payId) ?? 0}元`;
      PayMan.checkPayBtnText({ node: s.labBtn, payId: b.payId });
    }
    // When the discount ends, the callback draws again and the normal pay id takes over. Without a
    // discount the timer is stopped, so one started for the other fund cannot go on running here.
    const cd = s.labCountTime.getComponent(LabelCountDown);
    if (look.discount) {
      s.labDiscount.text = LangUtil.getStr('{s0}折', [look.discount.num]);
      cd?.updateEndTime(look.discount.end, CD, () => this.draw(false));
    } else cd?.stop();
    s.dayCount.visible = !!look.dayText;
    const rich = s.dayCount.getComponent(RichText);
    if (rich && look.dayText) rich.string = LangUtil.getStr2Html(look.dayText.text, [look.dayText.day]);
    // The path ends in funcId, so the dot has to be bound again when the tab changes the fund.
    DotNode.addDotNode(s.btnConfirm, [`圣庭/每月庇护/${this.funcId}`], { name: 'dotGet' });
  }

  /** Bought: claims, through the confirm popup when choosable days wait. Not bought: pays. */
  onConfirm(): void {
    const store = Game.data.store;
    const rec = store.monthFund?.[this.funcId];
    if (!rec) return;
    if (rec.active) {
      // Empty when no choosable day waits for this claim; the request then goes out without the
      // popup.
      const rwds = store.getMonthFundZXConfirmRewards(this.funcId);
      if (rwds.length) MonthFundConfirmMan.getIns().open({ rwds, funcId: this.funcId });
      else Game.msg.sendSrv(StoreMsg.LoopMonthFundOneClickReceiveReq, { funcId: this.funcId });
      // A bought fund must not fall through to the payment below.
      return;
    }
    const row = Game.tpl.MonthFund?.getInfo(Number(rec.base?.configTid));
    if (!row) return;
    // Worked out again at the tap, with the same test as pageLook, so the pay id follows the
    // current time and not the last drawn label.
    const discounted =
      !!row.disPayId && Game.data.server.nowTime < monthFundDiscountEnd(this.funcId, Number(row.disTime ?? 0));
    Game.play.pay?.payReq(Number(discounted ? row.disPayId : row.pay));
  }
}
