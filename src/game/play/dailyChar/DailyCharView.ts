/*
 * Draws the two-offer recharge screen and sends its claims and purchases. Opening settles the
 * grade first, then the grade buttons, then the tab, and selecting a tab redraws the box that
 * belongs to it. The tab decides the function id, and through it which offer's record, free gift
 * and one-key bundle the shared methods use. The grade is an index into the value rows sorted by
 * amount, so buttons and rewards must both go through that sorted list. Taps change no record
 * here: they send a request, and the data event redraws the screen from the store.
 */
import { Button } from '../../../engine/display/Button';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { DailyCharEvent } from '../../proto/event/DailyCharEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { itemRow } from '../_public/Item/ItemGridUtil';
import { devAct } from '../devAct/DevActSeam';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { DailyCharCell1 } from './DailyCharCell1';
import type { DailyCharData } from './DailyCharData';
import type { DailyCharParam } from './DailyCharMan';
import { DailyCharRewardCell, type DailyCharRewardData } from './DailyCharRewardCell';
import { badgeOf, oneKeyGrey, parseCor } from './DailyCharRules';
import { DailySelCell } from './DailySelCell';

const REACHED = '#009407';
const SHORT = '#e41000';
const ONE_KEY_SPINE = 'ui/dailyChar/meirishouchong';
const OPEN_DAYS_PRESENT = 7;
const APPEAR_MS = 200;
const APPEAR_STEP_MS = 50;
/** The bubble's items: grids at 0.7 of their full 112 px, 4 px apart. */
const PAO_ITEM = 112 * 0.7;
const PAO_GAP = 4;

/** The two daily offers: the day's gifts of each, the one-key purchases and the daily specials' value rewards. */
export class DailyCharView extends UIView<Scene<'dailyChar/DailyChar'>> {
  /**
   * -1 means nothing is selected yet, 0 is the daily gifts and 1 the daily specials.
   */
  tab = -1;
  grade = -1;
  /**
   * A button's place here is the grade it selects. The array only grows, and buttons beyond the
   * current rows are hidden.
   */
  private readonly gradeTabs: Button[] = [];

  get scene(): Scene<'dailyChar/DailyChar'> {
    return this.ui!;
  }

  get store(): DailyCharData {
    return Game.data.dailyChar;
  }

  /**
   * Every tab value but 0 gives the specials, including the -1 that stands before a selection.
   */
  get funcId(): number {
    return this.tab === 0 ? FuncId.DailyChar2 : FuncId.DailySel;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The button's rule depends on the server's open day, so it is checked again here without
      // redrawing the gifts.
      [ActivityMsg.AcrossTimeRec]: () => this.checkActBtn(),
      [DailyCharEvent.dataUpdate]: () => {
        // The store picks the grade afresh on each update, replacing the player's own choice. It
        // has to be set before the two draws, which both read it.
        this.grade = this.store.checkDailiyCharIndex(this.funcId);
        this.drawGradeTabs();
        this.drawTab();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list1.itemRender = DailyCharCell1;
    s.list2.itemRender = DailySelCell;
    s.rewardList.itemRender = DailyCharRewardCell;
    UIUtil.showSpineEffect(s.hero, HeroUtil.getUIModelUrl(400100), true);
    UIUtil.showSpineEffect(s.hero1, HeroUtil.getUIModelUrl(500300), true);
    UIUtil.showSpineEffect(s.heroSpine, '400400/battle', true);
    UIUtil.showSpineEffect(s.moonSpine, 'ui/dailyChar/yueguanglifuting', true);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.tab0, this, () => this.selectTab(0));
    UIUtil.bindClick(s.tab1, this, () => this.selectTab(1));
    UIUtil.bindClick(s.boxFree, this, () =>
      Game.msg.sendSrv(DailyCharMsg.DailyCharGetFreeReq, { funcId: this.funcId }),
    );
    // One handler serves all three buttons because the bundle is looked up from the current tab at
    // the moment of the tap.
    for (const b of [s.btnBuyAll1, s.btnAllGot, s.newAllBuy]) UIUtil.bindClick(b, this, () => this.onOneKey());
    UIUtil.bindClick(s.btnMoon, this, () => GameAction.do(13713));
    // The open day is read at each tap, so the target changes without binding again: day 7 still
    // runs 14004, day 8 runs 25006.
    UIUtil.bindClick(s.btnAct, this, () =>
      GameAction.do(Game.data.server.openDay <= OPEN_DAYS_PRESENT ? 14004 : 25006),
    );
  }

  override onOpen(param: DailyCharParam | null): void {
    const tab = Number(param?.tabIndex ?? 0);
    const asked = Number(param?.pageInx ?? 0);
    // both selections start at none, so the default grade is the specials' own, whichever tab opens
    this.tab = -1;
    // A pageInx of 0 counts as not given and takes the store's pick, while 1 selects the second
    // row of the sorted list.
    this.grade = asked || this.store.checkDailiyCharIndex(this.funcId);
    // Selecting a tab does not touch the grade buttons, so they are drawn separately here.
    this.drawGradeTabs();
    this.selectTab(tab);
    // the specials' gifts come in one after the other
    ListAppearUtil.appearList(this.scene.list2, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP_MS);
    this.checkActBtn();
  }

  /** After the present page's days the button follows the charge-reward page; before, the scene's visibility stands. */
  checkActBtn(): void {
    if (Game.data.server.openDay > OPEN_DAYS_PRESENT) {
      this.scene.btnAct.visible = devAct.get().devCharRwd.checkOpen(null, false);
    }
  }

  selectTab(t: number): void {
    if (t < 0) return;
    this.tab = t;
    UIUtil.gray(this.scene.tab0, t !== 0);
    UIUtil.gray(this.scene.tab1, t !== 1);
    this.drawTab();
  }

  selectGrade(i: number): void {
    if (i < 0) return;
    this.grade = i;
    for (const [k, b] of this.gradeTabs.entries()) UIUtil.gray(b, k !== i);
    // The grade matters only to the specials' value rewards, so on the other tab it is just
    // remembered until that box is drawn.
    if (this.tab === 1) this.drawBox2();
  }

  private drawGradeTabs(): void {
    const rows = this.valueRows();
    const box = this.scene.gradeTab;
    while (this.gradeTabs.length < rows.length) {
      const b = place(new Button(), this.gradeTabs.length * 140, 0);
      b.skin = 'img/dailyChar/grade.png';
      b.stateNum = 1;
      b.width = 130;
      b.height = 56;
      b.name = `grade${this.gradeTabs.length}`;
      // The index is fixed in a constant because the array's length has moved on by the time the
      // button is tapped.
      const i = this.gradeTabs.length;
      UIUtil.bindClick(b, this, () => this.selectGrade(i));
      this.gradeTabs.push(b);
      box.addChild(b);
    }
    for (const [i, b] of this.gradeTabs.entries()) {
      b.visible = i < rows.length;
      b.label = rows[i] ? `${rows[i]!.num}VIP经验` : '';
      UIUtil.gray(b, i !== this.grade);
    }
  }

  private valueRows() {
    // The rows are copied before sorting, since sort works in place and would otherwise reorder
    // the array the store handed out.
    return [...this.store.gradeRows(FuncId.DailySel)].sort((a, b) => a.num - b.num);
  }

  private drawTab(): void {
    const s = this.scene;
    // A data update can ask for a redraw while no tab is selected, and then neither box should
    // show.
    if (this.tab < 0) return;
    s.box1.visible = this.tab === 0;
    s.box2.visible = this.tab === 1;
    const claimed = !!this.store.checkDailyCharFreeGot(this.funcId);
    UIUtil.showSpineEffect(s.freeSpine, 'ui/limitTimeAct/leichongbaoxiang', true)?.play(
      claimed ? 'default1' : 'default',
    );
    s.freeDot.visible = !claimed;
    if (this.tab === 0) this.drawBox1();
    else this.drawBox2();
  }

  private oneKeyRow() {
    // The offer's record names the configuration its bundle belongs to. Callers must expect null,
    // and fall back to no preview and no payment.
    const cfg = Number(this.store.dailyCharBaseDataRec[this.funcId]?.base?.configTid);
    return Game.tpl.DailySelGet?.getInfo({ cfg }) ?? null;
  }

  private drawBox1(): void {
    const s = this.scene;
    s.list1.array = this.store.giftRows(FuncId.DailyChar2);
    const grey = oneKeyGrey(this.store, FuncId.DailyChar2);
    UIUtil.gray(s.btnBuyAll1, grey);
    UIUtil.showSpineEffect(s.btnBuyAll1, grey ? '' : ONE_KEY_SPINE, true);
    const show = ItemTool.toDatas(String(this.oneKeyRow()?.showReward ?? ''));
    itemRow(s.paoItems, show, PAO_ITEM, PAO_GAP);
    // The bubble grows with its items: each takes 78.4 + 4 px, so three items give 247.2 + 40 =
    // 287.2 px.
    s.imgPao.width = show.length * (PAO_ITEM + PAO_GAP) + 40;
  }

  private drawBox2(): void {
    const s = this.scene;
    const d = this.store;
    const rec = d.dailyCharBaseDataRec[FuncId.DailySel];
    s.list2.array = this.store.giftRows(FuncId.DailySel);
    const anyBought = d.dailyCharCheckAllGot(FuncId.DailySel);
    UIUtil.gray(s.btnAllGot, anyBought);
    const grey = oneKeyGrey(d, FuncId.DailySel);
    UIUtil.gray(s.newAllBuy, grey);
    UIUtil.showSpineEffect(s.btnAllGot, grey ? '' : ONE_KEY_SPINE, true);
    UIUtil.showSpineEffect(s.newAllBuy, ONE_KEY_SPINE, true);
    const row = this.valueRows()[this.grade];
    // Progress needs both a row at this grade and the offer's record. Without either, the reward
    // list is emptied so that no earlier grade's rewards remain.
    if (!row || !rec) {
      s.rewardList.array = [];
      return;
    }
    const charged = Number(rec.chargeNum ?? 0);
    const reached = charged >= row.num;
    // The amount shown stops at the goal: for a goal of 300, a charge of 120 reads 120/300 and one
    // of 450 reads 300/300.
    s.labProgress.text = `${reached ? row.num : charged}/${row.num}`;
    s.labProgress.color = reached ? REACHED : SHORT;
    const claimed = !!rec.levelMap?.[String(row.id)];
    const cor = parseCor(row.cor);
    s.rewardList.array = ItemTool.toDatas(String(row.rwd ?? '')).map((item, i): DailyCharRewardData => {
      // Badge positions count from 1 and the items from 0, so the first item looks up key 1.
      const badge = badgeOf(cor.get(i + 1), false);
      // All items of a row share one claim state, and a row that is neither reached nor claimed
      // has both flags false.
      return { item, corner: badge.corner, mdjm: badge.mdjm, giftId: row.id, claimable: reached && !claimed, claimed };
    });
  }

  /** Grey or not, the purchase goes to the server, which decides whether the bundle can still be bought. */
  private onOneKey(): void {
    // A missing row or an empty pay id becomes 0, and no payment is requested.
    const pay = Number(this.oneKeyRow()?.pay ?? 0);
    if (pay) Game.play.pay.payReq(pay);
  }
}
