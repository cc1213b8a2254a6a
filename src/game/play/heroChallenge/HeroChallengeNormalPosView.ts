/*
 * Shows one chapter as a scrolling path of stages and leads from a tap to the stage screen. onOpen
 * stores the story and chapter numbers; rows and pass count are then read from the shared store
 * when needed, so the view keeps no progress of its own. draw hands the list its entries with a
 * tap callback, and onStageTap asks stageTap for a verdict, then shows a toast or starts a walk
 * with a timer that ends in openStage. Store events lead back to draw, and a win that completes
 * the chapter closes the view after an animation.
 */
import type { Node } from '../../../engine/display/Node';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { HeroChallengeEvent } from '../../proto/event/HeroChallengeEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { chapterReward } from './cell/HeroChallengeNormalCell';
import type { PathCellData } from './cell/HeroChallengGradeLineCell';
import { HeroChallengGradeLineCell } from './cell/HeroChallengGradeLineCell';
import type { HeroChallengeData, HeroChallengeNormalRow } from './HeroChallengeData';
import { HeroChallengeGradeMan, type HeroChallengePosParam } from './HeroChallengeMans';
import { pathEntries, pathScrollMin, stageLabel, stageTap, WALK_MS } from './HeroChallengePath';
import { redrawSoon } from './heroChallengeNodes';

const NEW_CHAPTER = 'ui/heroChallenge/xinpianzhangkaiqi';

/** A chapter as a climbing path: tapping the next stage walks the avatar there and opens the stage. */
export class HeroChallengeNormalPosView extends UIView<Scene<'heroChallenge/HeroChallengeNormalPos'>> {
  sort = 1;
  group = 1;

  get scene(): Scene<'heroChallenge/HeroChallengeNormalPos'> {
    return this.ui!;
  }

  get store(): HeroChallengeData {
    return Game.data.heroChallenge;
  }

  /** Read by the guide: its cells hold the stage nodes "leftImg" and "rightImg". */
  get list() {
    return this.scene.list;
  }

  get rows(): HeroChallengeNormalRow[] {
    return this.store.chapterRows(this.sort, this.group);
  }

  /** Stages passed. */
  get passed(): number {
    const rows = this.rows;
    return this.store.checkNormalPosPass(rows, Number(rows[0]?.heroId ?? 0));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // New base data can change the pass count, so this path also scrolls again, while
      // characterMove redraws without calling scrollTo.
      [HeroChallengeEvent.baseDataUpdate]: () => redrawSoon(this, this.redrawAndScroll),
      [HeroChallengeEvent.characterMove]: () => this.draw(),
      // Copies the store's flag instead of assuming the walk is over, so the list takes touches
      // again just when isMoveCharacter is false.
      [HeroChallengeEvent.characterMoveEnd]: () => {
        this.scene.list.mouseEnabled = !this.store.isMoveCharacter;
      },
      [HeroChallengeEvent.battleWinClose]: () => this.onWinClose(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroChallengGradeLineCell;
    // lower rows cover the ones above
    s.list.on('render', this, (cell: Node, index: number) => {
      cell.zOrder = index + 1;
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: HeroChallengePosParam): void {
    this.sort = Number(p?.sort) || 1;
    this.group = Number(p?.group) || 1;
    // An earlier walk may have left touches off, and onClose does not turn them back on.
    this.scene.list.mouseEnabled = true;
    this.redrawAndScroll();
    this.store.isUnlockNewGrade = false;
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  private redrawAndScroll(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.draw();
    const list = this.scene.list;
    // Entry i holds row L - i, so with 4 stages and 2 passed the index is 3, which is row 1 with
    // stages 2 and 3.
    list.scrollTo(this.rows.length - this.passed + 1);
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = this.rows;
    const L = rows.length;
    const k = this.passed;
    s.list.array = pathEntries(rows).map((e): PathCellData => ({ ...e, onTap: (stage) => this.onStageTap(stage) }));
    s.list.layoutCells();
    // pathScrollMin works from the stage count alone, so its result is capped to keep min from
    // passing the bar's max.
    s.list.scrollBar.min = Math.min(pathScrollMin(L), s.list.scrollBar.max);
    const bar = s.progBar.getComponent(ProgressBar);
    if (bar) bar.progress = L > 0 ? k / L : 0;
    s.labProgress.text = `${k}/${L}`;
    // Without the L > 0 test an empty chapter would count as finished, since 0 equals 0.
    const all = L > 0 && k === L;
    ItemGridUtil.addItemGrid(ItemTool.toDatas(chapterReward(this.sort, this.group))[0], s.rewardBox, {});
    s.imgGot.visible = all;
    s.imgTick.visible = all;
  }

  onStageTap(stage: number): void {
    if (this.store.isMoveCharacter) return;
    const rows = this.rows;
    const what = stageTap(this.store, rows, stage);
    if (!what) return;
    if ('toast' in what) {
      Game.play.notice.showToast({ text: what.toast });
      return;
    }
    this.store.characterMove(true);
    // The delay equals the walk's parts, 600 ms plus six steps of 150 ms. Passing the method
    // itself, not a closure, lets onClose cancel the timer by the same reference.
    uiEnv().loop.timer.once(WALK_MS, this, this.openStage, [what.walk, stage]);
  }

  private openStage(tpl: HeroChallengeNormalRow, stage: number): void {
    Screens.open(HeroChallengeGradeMan, { tpl, difficulty: 1, title: stageLabel(this.group, stage) });
  }

  /** The chapter's last win: the new-chapter animation, then back to the story screen with the unlock due. */
  private onWinClose(): void {
    const rows = this.rows;
    if (rows.length === 0 || this.passed < rows.length) return;
    const box = this.scene.aniBox;
    const eff = UIUtil.showSpineEffect(box, NEW_CHAPTER, false);
    if (!eff) return;
    eff.play(0, false, () => {
      SoundCtrl.playSound('base/cloud1');
      UIUtil.showSpineEffect(box, null);
      this.close();
      // Set before the event goes out, so a listener that reads the flag at once finds it true;
      // onOpen resets it.
      this.store.isUnlockNewGrade = true;
      Game.msg.sendCli(HeroChallengeEvent.unLockNewGrade);
    });
  }

  override onClose(): void {
    // a walk's stage screen is not opened after the path screen closed
    uiEnv().loop.timer.clear(this, this.openStage);
    UIUtil.showSpineEffect(this.scene.aniBox, null);
  }
}
