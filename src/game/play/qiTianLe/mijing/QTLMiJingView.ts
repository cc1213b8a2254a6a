/*
 * Runs the forest page: it draws the wheel from the server's record, sends draw and reset requests
 * and animates the result. A draw request leads to a SecretForestInfoResp; if that names a reward,
 * the highlight runs over the cells first and the page is redrawn afterwards, otherwise it is
 * redrawn at once. While the highlight runs, isDoing blocks closing and drawing. Closing a reward
 * notice leads to the check whether the next round can be offered.
 */
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { skinInfo } from '../../skin/info/SkinInfoSeam';
import { tujian } from '../../tujian/TujianSeam';
import { type SpinStep, spinSteps, WHEEL } from './forestSpin';
import type { QTLMiJingCell } from './QTLMiJingCell';
import type { QTLMiJingMan, QTLMiJingRewardRow } from './QTLMiJingMan';

const STOP_WAIT = 300;
const GIFT_PAGE = 'qiTianLe.gift.QTLGift';
const TIP_ID = 82;
const RESET_TEXT = 310038;
const SPIN_SOUND = 'divination/divination_diary';
/** Editions whose featured prize is a hero rather than an outfit. */
const HERO_EDITIONS = [10001, 10002];
const NO_ROUND_STRIP = 10001;
const ADULT_BG = [10001, 10003];

/** The secret forest: the wheel of the round, the next draw's cost, the round strip and the draw's highlight. */
export class QTLMiJingView extends UIView<Scene<'qiTianLe/mijing/QTLMiJing'>> {
  /**
   * True from the start of a spin until its reward is shown; the draw and close buttons then only
   * show a toast.
   */
  isDoing = false;

  get scene(): Scene<'qiTianLe/mijing/QTLMiJing'> {
    return this.ui!;
  }

  private get forest(): QTLMiJingMan {
    return this.man as QTLMiJingMan;
  }

  /**
   * The child order is the wheel order. Refresh fills cell i from row i while a spin lands on pos
   * - 1, so a round's rows have to come in the order of their pos.
   */
  get cells(): QTLMiJingCell[] {
    return this.scene.rewBox.children as QTLMiJingCell[];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [QiTianLeEvent.SecretForestInfoResp]: (body) => {
        if (!Game.data.qiTianLe.miJing) return;
        // The reply's reward is the id of a reward row, not an item id. Replies without one, such
        // as after a reset, only need a redraw.
        if (Number(body?.reward) > 0) this.drawShow(Number(body.reward));
        else this.refresh();
      },
      [NoticeEvent.RwdClose]: () => this.offerReset(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.isDoing = false;
    TimeUtil.showEndTime(s.labTime, Number(Game.data.qiTianLe.miJing?.base?.endTime ?? 0));
    UIUtil.bindClick(s.btnQiYuan, this, this.onDraw);
    UIUtil.bindClick(s.btnClose, this, () => (this.isDoing ? this.busy() : this.close()));
    // the trial gift is its own page; the button waits for it
    s.btnGift.visible = Screens.names().includes(GIFT_PAGE);
    UIUtil.bindClick(s.btnGift, this, () => Screens.openName(GIFT_PAGE));
    UIUtil.bindClick(s.btntip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.labSkin, this, this.onDetail);
  }

  override onOpen(): void {
    // Asked on opening too, so that a round drawn out earlier still gets its offer if the player
    // did not accept it then.
    this.offerReset();
    this.refresh();
    const hero = this.forest.firstRow()?.hero;
    if (hero) UIUtil.showSpineEffect(this.scene.spine, `${hero}/battle`)?.play('idle', true);
  }

  private rows(): QTLMiJingRewardRow[] {
    return this.forest.roundRows(Number(Game.data.qiTianLe.miJing?.round ?? 1));
  }

  refresh(): void {
    const record = Game.data.qiTianLe.miJing;
    if (!record) return;
    const s = this.scene;
    const rows = this.rows();
    const drawn = new Set((record.rewardIds ?? []).map(Number));
    // Cells beyond the round's rows are hidden and emptied. The item is set before the mask
    // because the mask is put on the item's grid.
    this.cells.forEach((cell, i) => {
      const row = rows[i];
      cell.visible = !!row;
      cell.data = row ? ItemTool.toData(String(row.reward ?? '')) : undefined;
      cell.setGuang(false);
      cell.setMask(!!row && drawn.has(Number(row.id)));
    });
    // The length check matters because every() is true for an empty array, which would disable the
    // button for a round without rows.
    s.btnQiYuan.disabled = rows.length > 0 && rows.every((r) => drawn.has(Number(r.id)));
    const next = this.forest.nextCost();
    s.costBG.visible = s.cost1.visible = !!next;
    // The caption sits 28 off centre only while a cost is shown next to it.
    s.btnText.centerX = next ? 28 : 0;
    const costItem = next ? ItemTool.toData(String(next.cost ?? '')) : undefined;
    s.cost.getComponent(CostCell)!.data = costItem;
    const c1 = s.cost1.getComponent(CostCell)!;
    c1.data = costItem;
    // A cost row with an amount of 0 or less is a free draw, so the label shows the word for free
    // in place of the number.
    if (costItem && Number(costItem.num) <= 0) c1.lab = LangUtil.getStr('免费');
    this.drawRounds(Number(record.round ?? 1), drawn);
    this.drawArt();
  }

  private drawRounds(round: number, drawn: Set<number>): void {
    const s = this.scene;
    const edition = this.forest.configId;
    s.boxRound.visible = edition !== NO_ROUND_STRIP;
    if (!s.boxRound.visible) return;
    s.labRound.text = LangUtil.getStr('第{s0}轮', [StringUtil.getChineseNum(round)]);
    // Child k stands for round k + 1 and shows that round's grand prize, the row whose end is 1.
    // Rounds without such a row are hidden.
    s.boxReward.children.forEach((child, k) => {
      const r = k + 1;
      const rows = this.forest.roundRows(r);
      const grand = rows.find((row) => Number(row.end) === 1);
      child.visible = !!grand;
      if (!grand) return;
      const ctn = child.getChildByName('ctn');
      const grid = ItemGridUtil.addItemGrid(ItemTool.toData(String(grand.reward ?? '')), ctn);
      const lab = child.getChildByName('lab') as { text: string } | null;
      if (lab) lab.text = LangUtil.getStr('第{s0}轮', [StringUtil.getChineseNum(r)]);
      // In round 2, round 1 is masked as done, round 2 only once all its rows are drawn, and round
      // 3 not at all.
      const done = r < round || (r === round && rows.every((row) => drawn.has(Number(row.id))));
      grid?.showMask({ active: done, type: 1 });
    });
  }

  private drawArt(): void {
    const s = this.scene;
    const edition = this.forest.configId;
    const dir = `img/qiTianLe/xiari/${edition}/`;
    // The alternative background needs both the adult model setting and an edition listed in
    // ADULT_BG.
    const xin = HeroUtil.modelAdult && ADULT_BG.includes(edition) ? '_xin' : '';
    s.bg.skin = `${dir}bg${xin}.jpg`;
    s.imgWZDK.skin = `${dir}wzdk.png`;
    s.imgWZ.skin = `${dir}wz.png`;
    s.imgGuang.skin = `${dir}g.png`;
    s.imgtitle.skin = `${dir}bt.png`;
    s.btnGift.skin = `${dir}gift.png`;
    s.labSkin.text = LangUtil.getStr(HERO_EDITIONS.includes(edition) ? '英雄明细' : '时装明细');
  }

  private drawShow(rewardId: number): void {
    const record = Game.data.qiTianLe.miJing;
    const row = Game.tpl.QTLMiJingReward?.getInfo(rewardId);
    const reward = ItemTool.toDatas(String(row?.reward ?? ''));
    // the wheel's last reward shows at once
    if ((record?.rewardIds ?? []).length >= WHEEL || !row) {
      Game.play.notice.showReward({ reward });
      this.refresh();
      return;
    }
    this.isDoing = true;
    // Read before any refresh, so the cells still show the state before this draw and the cell
    // just won counts as not drawn. Table positions start at 1: pos 3 becomes cell 2.
    const drawn = this.cells.map((c) => c.statu !== 0);
    this.runSteps(spinSteps(drawn, Number(row.pos) - 1), 0, () => {
      // The redraw waits until the highlight has stopped, as masking the won cell sooner would
      // give the result away.
      this.refresh();
      Game.play.notice.showReward({ reward });
      this.isDoing = false;
    });
  }

  /**
   * Plays one step and schedules the next through the timer, so steps run one after another.
   * Exactly one cell is lit per step, and done is called after the last.
   */
  private runSteps(steps: readonly SpinStep[], at: number, done: () => void): void {
    const step = steps[at];
    if (!step) return;
    SoundCtrl.playSound(SPIN_SOUND);
    this.cells.forEach((c, i) => {
      c.setGuang(i === step.cell);
    });
    const last = at === steps.length - 1;
    // The last step rests for STOP_WAIT instead of its own wait, so the winning cell stays lit
    // before the reward appears.
    uiEnv().loop.timer.once(last ? STOP_WAIT : step.wait, this, () =>
      last ? done() : this.runSteps(steps, at + 1, done),
    );
  }

  private onDraw(): void {
    if (this.isDoing) {
      this.busy();
      return;
    }
    const c1 = this.scene.cost1.getComponent(CostCell)!;
    // Without a next cost row there is no price to check and the request is sent. Otherwise the
    // cost cell decides, and a shortage opens the ways to get the item.
    if (!this.forest.nextCost() || c1.isEnough) {
      Game.msg.sendSrv(QiTianLeMsg.ForestDrawReq, { funcId: FuncId.QTLmijing });
      return;
    }
    if (c1.data) Game.play.notice.showGetWay(c1.data);
  }

  private busy(): void {
    Game.play.notice.showToast({ text: LangUtil.getStr('正在祈愿') });
  }

  /** Once a round is drawn out and another follows, the box offers to move the wheel on. */
  private offerReset(): void {
    const record = Game.data.qiTianLe.miJing;
    if (!record) return;
    const round = Number(record.round ?? 1);
    const rows = this.forest.roundRows(round);
    // Both conditions are needed: with 7 of 8 rewards drawn the round is not over, and after the
    // last round there is nothing to move on to.
    if ((record.rewardIds ?? []).length < rows.length || !this.forest.roundRows(round + 1).length) return;
    Game.play.notice.showMsgBox({
      type: 2,
      text: LangUtil.getStr(RESET_TEXT, [round + 1]),
      yesText: LangUtil.getStr('重置奖励'),
      yesCallback: () => {
        Game.msg.sendSrv(QiTianLeMsg.ForestResetReq, { funcId: FuncId.QTLmijing });
        // Resets only the flags that the next spin reads; the masks themselves change when the
        // reply triggers a refresh.
        for (const c of this.cells) c.statu = 0;
      },
    });
  }

  private onDetail(): void {
    const hero = Number(this.forest.firstRow()?.hero ?? 0);
    if (!hero) return;
    // The hero column holds a hero id in the HERO_EDITIONS and a skin id in the others, so the
    // edition decides which detail page opens.
    if (HERO_EDITIONS.includes(this.forest.configId)) tujian.get().openInfo(hero);
    else skinInfo.get().open({ skin: hero });
  }

  override onDestroy(): void {
    // Drops a pending spin step, which would otherwise light cells of a destroyed page.
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }
}
