/*
 * Shows one train as a list row and handles opening effects, the claim and the odds tip.
 * updateData builds four carriages when the row gets another train index and otherwise only
 * refreshes them, along with cost, claim button and title. The page drives the motion from
 * outside: setTrainTween moves the train in and showBoxOpen plays the boxes. Claims pass through
 * the shared rules, which look at this cell's own isTween, the store's isTween and the record, and
 * a claim covers the whole event and not just this train.
 */
import { Ease } from '../../../engine/anim/Ease';
import { ActionTween } from '../../base/ui/ActionTween';
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { StarTrainMsg } from '../../proto/msg/StarTrainMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { hlCallShow } from '../huanLing/call/HLCallShowSeam';
import { RewardTextMan } from '../notice/RewardTextMan';
import { CARRIAGE, StarTrainCarriage } from './StarTrainCarriage';
import { StarTrainMan } from './StarTrainMan';
import { claimStep, isOpened, StarTrainRows } from './StarTrainRules';

export type StarTrainLCRow = TplRowBy<'StarTrainLC'>;
/**
 * The key that the "do not ask again" choice is passed under, so a changed text counts as a
 * different question.
 */
export const CLAIM_CONFIRM_KEY = '星光列车开启确认';
const CLAIM_ASK = 326001;
/**
 * The first carriage starts here and the others follow in steps of 128: 110, 238, 366, 494.
 */
const CARRIAGE_X = 110;
const BOX_STEP_MS = 50;

/** One train: its locomotive, four carriages, the opening cost, the claim and the odds buttons. */
export class StarTrainCell extends ListCell<{ tpl: StarTrainLCRow }> {
  static readonly SCENE = 'starTrain/StarTrainCell';
  readonly scene = buildScene(this, StarTrainCell.SCENE);
  /** The train drives in. */
  isTween = false;
  carriages: StarTrainCarriage[] = [];
  /**
   * -1 matches no real index, and not the 0 used without data either, so the first update builds
   * the carriages.
   */
  private builtFor = -1;

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnClaim, this, this.onClaim);
    UIUtil.bindClick(this.scene.btnTip, this, this.onTip);
  }

  get index(): number {
    return Number(this.dataSource?.tpl.index ?? 0);
  }

  private get record() {
    return Game.data.starTrain.train;
  }

  /**
   * Index of the first train in the record's list, or 1 when there is none. The rules need it to
   * know where the opening order starts.
   */
  private get first(): number {
    return Number(StarTrainRows.trains(this.record)[0]?.index ?? 1);
  }

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    const s = this.scene;
    this.name = `train${this.index}`;
    // List rows are updated often and may be given another train, so carriages are rebuilt only
    // when the index differs. The old ones are destroyed first, which also ends their timers and
    // fades.
    if (this.builtFor !== this.index) {
      for (const c of this.carriages) c.destroy();
      this.carriages = [0, 1, 2, 3].map((i) => {
        // The first train's index is handed over here and stays with the carriage until the next
        // rebuild.
        const c = new StarTrainCarriage(this.index, i, this.first);
        c.x = CARRIAGE_X + i * CARRIAGE.gap;
        c.y = 5;
        s.trainBox.addChild(c);
        return c;
      });
      this.builtFor = this.index;
      UIUtil.showSpineEffect(s.loco, 'ui/starTrain/huochetou', true)?.play(1, true);
    }
    for (const c of this.carriages) c.updateReward();
    const cost = ItemTool.toData(tpl.cost);
    s.imgCost.skin = ItemTool.getCostIconUrl(cost);
    // Owned amount against needed amount, such as 3/1 with three tickets in the bag; blank when
    // the cost gives no item.
    s.labCost.text = cost ? `${ItemTool.getItemNumInBagByItemStr(String(tpl.cost))}/${cost.num}` : '';
    this.updateBtn();
    this.titleShow(Number(this.record?.luckyPool ?? 0) !== 0);
  }

  updateBtn(): void {
    UIUtil.gray(this.scene.btnClaim, !this.showsReward());
  }

  updateGray(): void {
    for (const c of this.carriages) c.updateGray();
  }

  titleShow(lucky: boolean): void {
    const s = this.scene;
    // Picture names count from 0 while trains count from 1, so train 1 uses zl0.png.
    s.imgTitle.skin = `img1/starTrain/zl${this.index - 1}.png`;
    s.imgTitle.visible = s.titleBox.visible = !lucky;
    s.luckyTitle.visible = lucky;
    if (lucky) UIUtil.showSpineEffect(s.luckyTitle, 'ui/starTrain/xglc_ziti', true);
    // All three start from transparent at each call, and the visible flags above decide which of
    // them the player sees fading in within a second.
    for (const n of [s.imgTitle, s.titleBox, s.luckyTitle]) {
      n.alpha = 0;
      ActionTween.create(n).to(1000, { alpha: 1 }).start();
    }
  }

  /** The train drives in from `from` to `to` over the run time. */
  setTrainTween(from: number, to: number): void {
    const s = this.scene;
    // Set before the motion starts and cleared in the callback, so a claim is refused for the full
    // run. A run still in progress is dropped before the new one is made, so two tweens never pull
    // the same box.
    this.isTween = true;
    s.trainBox.x = from;
    // Animation 0 plays while the train moves and 1 once it stands.
    this.playRun(0);
    ActionTween.clearAll(s.trainBox);
    ActionTween.create(s.trainBox)
      .to(StarTrainMan.runTime, { x: to }, Ease.sineInOut)
      .callFunc(() => {
        this.playRun(1);
        this.isTween = false;
      })
      .start();
  }

  /** The boxes of this train open; a single opening also floats the train's own reward. */
  showBoxOpen(rwdMap: Record<string, number>, mass: boolean): void {
    // When many trains open together, the float for a single train is left out.
    if (!mass) {
      const items = ItemTool.toDatas(this.dataSource?.tpl.reward);
      if (items.length) RewardTextMan.getIns().open(items);
    }
    // k counts only boxes that have a carriage, so a mass opening starts them 50 ms apart without
    // gaps: 0, 50, 100, 150. A single opening starts them together.
    let k = 0;
    for (const pos of Object.keys(rwdMap)) {
      // Map keys count boxes from 1, the array from 0. A key outside 1 to 4 finds no carriage and
      // is skipped.
      const c = this.carriages[Number(pos) - 1];
      if (c) c.open(mass ? BOX_STEP_MS * k++ : 0);
    }
  }

  private playRun(anim: 0 | 1): void {
    UIUtil.showSpineEffect(this.scene.loco, 'ui/starTrain/huochetou', true)?.play(anim, true);
    for (const c of this.carriages) UIUtil.showSpineEffect(c.car, 'ui/starTrain/xiangjie2', true)?.play(anim, true);
  }

  private showsReward(): boolean {
    // One box with a reward is enough, or the record marking the train as opened. The button's
    // grey look and the claim check share this test, so they agree.
    return this.carriages.some((c) => c.rewardId() !== null) || isOpened(this.record, this.index);
  }

  onClaim(): void {
    // The rule answers with one of several outcomes: a toast to refuse, a number to ask about, or
    // a go-ahead. Any other answer leaves the press without effect, which keeps claims silent
    // while boxes open.
    const step = claimStep(this.record, {
      moving: this.isTween,
      grey: !this.showsReward(),
      tween: Game.data.starTrain.isTween,
    });
    if ('toast' in step) Game.play.notice.showToast({ text: step.toast });
    else if ('ask' in step)
      Game.play.notice.showMsgBox({
        text: CLAIM_ASK,
        textArgs: [step.ask],
        notAgain: CLAIM_CONFIRM_KEY,
        // Runs only after the player agrees; static, so it does not depend on this row still
        // showing the same train.
        yesCallback: () => StarTrainCell.claim(),
      });
    else if ('send' in step) StarTrainCell.claim();
  }

  static claim(): void {
    Game.msg.sendSrv(StarTrainMsg.StarTrainGetRwdReq, { funcId: FuncId.StarTrain });
  }

  private onTip(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    // Lists the odds for this train's configuration and index. A missing probability becomes an
    // empty text, so the tip does not print "undefined".
    const show = hlCallShow.get().make({
      tpls: StarTrainRows.show(Number(tpl.configId), Number(tpl.index)).map((r) => ({
        id: Number(r.id),
        msg: Number(r.msg),
        probability: String(r.probability ?? ''),
      })),
    });
    Game.play.notice.showNewTip({ tipsId: 0, title: '星光列车', extand: show });
  }

  /** Sound of a box opening, once per train. */
  static openSound(): void {
    SoundCtrl.playSound('starTrain/open');
  }

  override destroy(destroyChild = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
