/*
 * Shows a chapter as a card on the left or right half of a list row. Both halves are built once;
 * each update picks one by the row's groupPos, hides the other and fills the chosen one with what
 * the store and the chapter rules say. The reward box wobbles as long as the chapter is not
 * passed. A tap on either half ends in the same handler, which asks the rules again before it
 * opens the chapter.
 */
import { Box } from '../../../../engine/display/Box';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HeroChallengeNormalRow } from '../HeroChallengeData';
import { HeroChallengeNormalPosMan } from '../HeroChallengeMans';
import { chapterGlows, chapterLocked, chapterRefusal } from '../HeroChallengeRules';
import { img, label, place } from '../heroChallengeNodes';

const W = 750;
const H = 400;
const BOX_W = 330;
const BOX_H = 370;
/**
 * One frame at 30 frames a second, about 33.3 ms; most of the wobble's times are counted in these.
 */
const FRAME = 1000 / 30;
/** The reward box's wobble on each side: the two angles and the steps between them. */
export const WOBBLE = { left: [36.74, 30], right: [6.74, 0] } as const;
/**
 * The tweens alternate between the two angles, starting with the first. Their count is even, so a
 * round ends on the second, the rest angle. The six steps take about 767 ms and the wait about
 * 967, so a round lasts some 1.7 seconds.
 */
const STEPS = [100, 100, 4 * FRAME, 4 * FRAME, 4 * FRAME, 5 * FRAME] as const;
const WAIT = 29 * FRAME;

/** The chapter's reward: the first item of its last row's chapter reward. */
export function chapterReward(sort: number, group: number): string {
  // Rewards are separated by #: '0:10009:5#0:10001:10' gives '0:10009:5'. A chapter without rows
  // or reward gives an empty string.
  const rows = Game.data.heroChallenge.chapterRows(sort, group);
  return String(rows.at(-1)?.groupRwd ?? '').split('#')[0] ?? '';
}

/** One side of a chapter card. */
class ChapterSide extends Box {
  readonly pic = img('', BOX_W, 240);
  readonly glow = img('img/heroChallenge/grade1/glow.png', BOX_W + 20, BOX_H + 20);
  readonly labHead = label(30, '#fff3c4', BOX_W, 'center');
  readonly labSub = label(24, '#e8d8b8', BOX_W, 'center');
  readonly imgPass = img('img/heroChallenge/grade1/pass.png', 120, 60);
  readonly rewardBox = new Box();
  readonly imgLock = img('img/heroChallenge/lock.png', 80, 90);
  readonly unlockBox = new Box();

  constructor() {
    super();
    Object.assign(this, { width: BOX_W, height: BOX_H });
    // Added first, so it lies behind the card; it is 20 wider and higher, so 10 show on each side.
    place(this.addChild(this.glow), -10, -10);
    this.addChild(img('img/heroChallenge/grade1/box_bg.png', BOX_W, BOX_H));
    place(this.addChild(this.pic), 0, 0);
    place(this.addChild(this.labHead), 0, 250);
    place(this.addChild(this.labSub), 0, 292);
    place(this.addChild(this.imgPass), 200, 180);
    // With the pivot in the middle the box turns about its own centre, and the position set next
    // is that of the centre.
    Object.assign(this.rewardBox, { width: 90, height: 90, pivotX: 45, pivotY: 45 });
    place(this.addChild(this.rewardBox), 60, 180);
    place(this.addChild(this.imgLock), 125, 80);
    place(this.addChild(this.unlockBox), 165, 125);
  }
}

/** A chapter of a story: its picture, texts, reward and lock, on the side its first row names. */
export class HeroChallengeNormalCell extends ListCell<HeroChallengeNormalRow> {
  readonly leftBox = new ChapterSide();
  readonly rightBox = new ChapterSide();

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    this.leftBox.name = 'chapterLeft';
    this.rightBox.name = 'chapterRight';
    place(this.addChild(this.leftBox), 40, 15);
    place(this.addChild(this.rightBox), 380, 15);
    this.leftBox.on('click', this, this.onTap);
    this.rightBox.on('click', this, this.onTap);
  }

  get side(): ChapterSide {
    // A groupPos other than 0 falls to the right side.
    return Number(this.dataSource?.groupPos) === 0 ? this.leftBox : this.rightBox;
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const store = Game.data.heroChallenge;
    const sort = Number(row.sort);
    const group = Number(row.group);
    const side = this.side;
    const other = side === this.leftBox ? this.rightBox : this.leftBox;
    // A list cell can be reused for another chapter, so both sides are set each time; a side
    // hidden earlier has to come back.
    other.visible = false;
    other.mouseEnabled = false;
    side.visible = true;
    side.mouseEnabled = true;
    side.labHead.text = row.sTitle ?? '';
    side.labSub.text = row.title ?? '';
    side.pic.skin = `img/heroChallenge/grade1/${row.heroImg}.png`;
    const passed = store.chapterPassed(sort, group);
    side.imgPass.visible = passed;
    ItemGridUtil.addItemGrid(ItemTool.toDatas(chapterReward(sort, group))[0], side.rewardBox, {});
    this.wobble(side, !passed);
    const locked = chapterLocked(store, sort, group);
    side.imgLock.visible = locked;
    side.glow.visible = chapterGlows(store, sort, group);
    this.playUnlock(side, locked, sort, group);
  }

  /** A chapter just opened plays its unlock once over the lock; its end clears the flag. */
  private playUnlock(side: ChapterSide, locked: boolean, sort: number, group: number): void {
    const store = Game.data.heroChallenge;
    if (sort <= 1 || group <= 1) return;
    const due = !locked && store.chapterPassed(sort, group - 1) && store.isUnlockNewGrade;
    const eff = UIUtil.showSpineEffect(side.unlockBox, 'ui/heroChallenge/dakai', false);
    if (!eff) return;
    eff.visible = due;
    eff.play('default', false, () => {
      Game.data.heroChallenge.isUnlockNewGrade = false;
    });
  }

  private wobble(side: ChapterSide, on: boolean): void {
    const box = side.rewardBox;
    // A redraw would otherwise add a second endless wobble to the first. The rest angle is set
    // before the check below, so that a passed chapter's box stands still at it.
    ActionTween.clearAll(box);
    const [a, b] = side === this.leftBox ? WOBBLE.left : WOBBLE.right;
    box.rotation = b;
    if (!on) return;
    const t = ActionTween.create(box);
    for (const [i, ms] of STEPS.entries()) t.to(ms, { rotation: i % 2 === 0 ? a : b });
    t.delay(WAIT).repeatForever().start();
  }

  override destroy(destroyChildren = true): void {
    // The wobble repeats forever and has to be stopped with the cell; either side may have one,
    // since a cell can have changed sides.
    ActionTween.clearAll(this.leftBox.rewardBox);
    ActionTween.clearAll(this.rightBox.rewardBox);
    super.destroy(destroyChildren);
  }

  private onTap(): void {
    const row = this.dataSource;
    if (!row) return;
    const sort = Number(row.sort);
    const group = Number(row.group);
    const why = chapterRefusal(Game.data.heroChallenge, sort, group);
    if (why) Game.play.notice.showToast({ text: why });
    else Screens.open(HeroChallengeNormalPosMan, { sort, group });
  }
}
