/*
 * Checks the hero challenge from its pure rules up to whole screens run in a booted test world. A
 * test usually pushes base progress first, then either calls a rule function directly or opens a
 * screen and taps its nodes. Results are read from the views, the shared store, the recorded
 * toasts and the sent messages. Time passes only when a test moves the world's loop, so the waits
 * after taps and walks are part of what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { List } from '../../../engine/ui/List';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroChallengeEvent } from '../../proto/event/HeroChallengeEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HeroChallengeMsg } from '../../proto/msg/HeroChallengeMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleMan } from '../battle/BattleMan';
import type { PlayRecord } from '../battle/PlayRecord';
import { PositionMan } from '../position/PositionMan';
import type { HeroChallengeNormalCell } from './cell/HeroChallengeNormalCell';
import type { HeroChallengeScrollCell } from './cell/HeroChallengeScrollCell';
import { specialTap } from './cell/HeroChallengeSpecialCell';
import type { HeroChallengGradeLineCell } from './cell/HeroChallengGradeLineCell';
import type { HeroChallengeGradeView } from './HeroChallengeGradeView';
import {
  cardScroll,
  FIGHTING_NORMAL,
  FIGHTING_SPECIAL,
  firstCard,
  type HeroChallengeMainView,
} from './HeroChallengeMainView';
import {
  HeroChallengeGradeMan,
  HeroChallengeMainMan,
  HeroChallengeNormalMan,
  HeroChallengeNormalPosMan,
  HeroChallengeSpecialMan,
} from './HeroChallengeMans';
import type { HeroChallengeNormalPosView } from './HeroChallengeNormalPosView';
import type { HeroChallengeNormalView } from './HeroChallengeNormalView';
import { pathEntries, pathRow, pathScrollMin, rowHidden, stageTap, WALK_MS } from './HeroChallengePath';
import { CLEARED, chapterGlows, chapterLocked, NORMAL_FIRST, PREV_CHAPTER, PREV_STAGE } from './HeroChallengeRules';
import type { HeroChallengeSpecialView } from './HeroChallengeSpecialView';
import { bootHeroChallenge, hc, normalRows, progress, pushBase } from './heroChallengeWorld';

const HERO1 = 100100;
const HERO2 = 100200;
/**
 * Reply body for the request for selectable heroes; the stage screen refuses its challenge button
 * until this has been pushed.
 */
const LENT = { hero: { hero: { uid: 'lent-1', tid: 100105, level: 60, type: 1 }, power: 20000 } };
/**
 * Carries just the fields these tests use, hence the cast through unknown.
 */
const play = { uid: 'p1', story: { funcId: FuncId.heroChallenge, level: 1 } } as unknown as PlayRecord;

let w: FeatureWorld;
// A new world for each test, so toasts and sent messages counted in one do not come from another.
// The position scenes are loaded because the stage screen test goes on to the lineup.
beforeEach(() => {
  w = bootHeroChallenge({
    scenes: ['notice/', '_public/', 'heroChallenge/', 'position/', 'common/', 'halidom/HalidomPositionCell'],
  });
});

/**
 * Turns passed(1, 2) into { 1: true, 2: true }. A stage left out is not the same as one given as
 * false, which stands for a stage fought and lost.
 */
const passed = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, true]));
const cells = <T>(list: List) => list.cells as unknown as T[];
/**
 * Taps a node and then lets 300 ms go by. Tests that measure a delay from the tap must subtract
 * that time.
 */
function tapNode(n: { on: unknown } & object) {
  w.env.input.tap(n as never);
  w.loop.advance(300);
}

describe('the main screen', () => {
  // The number of heroes kept is also the index of the next story's card, as in 2 of 5 giving 2.
  // Once it reaches the number of stories there is no such card, and the selection falls back to
  // 0.
  it.each([
    [0, 2, 0],
    [2, 5, 2],
    [5, 5, 0],
    [7, 5, 0],
  ])('with %i heroes kept of %i stories selects card %i', (kept, stories, index) => {
    expect(firstCard(kept, stories)).toBe(index);
  });

  it('opens only once the progress has come, on the card after the stories kept, centred', () => {
    // Before any base data the manager refuses to open, and does so without a toast.
    expect(HeroChallengeMainMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual([]);
    // Story 1 has nine stages, so passing all of them and keeping its hero makes the second card,
    // index 1, the one to select.
    pushBase(w, { heroIds: [HERO1], chapterMap: progress(HERO1, passed(1, 2, 3, 4, 5, 6, 7, 8, 9)) });
    Screens.open(HeroChallengeMainMan);
    w.loop.advance(600);
    const view = HeroChallengeMainMan.getIns().uiView as HeroChallengeMainView;
    expect(view.selected).toBe(1);
    const list = view.scene.list;
    // cardScroll gives the position that centres the card, but the bar cannot leave its range, so
    // the expected value is limited to 0 through max.
    expect(list.scrollBar.value).toBe(Math.max(0, Math.min(list.scrollBar.max, cardScroll(1, list.width))));
    const [story1, story2] = cells<HeroChallengeScrollCell>(list);
    expect([story1!.imgDone.visible, story1!.labProgress.visible, story1!.body.scaleX]).toEqual([true, false, 0.75]);
    expect([story2!.labProgress.text, story2!.imgLock.visible, story2!.body.scaleX]).toEqual(['0/2', false, 1]);
  });

  // With no chapter data story 1 still shows its total, 0/9, and stays unlocked. Story 2 is
  // locked, and a locked card hides its progress label.
  it('shows a story without its hero entry as 0 passed, locked behind the story before', () => {
    pushBase(w);
    Screens.open(HeroChallengeMainMan);
    const [story1, story2] = cells<HeroChallengeScrollCell>(
      (HeroChallengeMainMan.getIns().uiView as HeroChallengeMainView).scene.list,
    );
    expect([story1!.labProgress.text, story1!.imgLock.visible]).toEqual(['0/9', false]);
    expect([story2!.labProgress.visible, story2!.imgLock.visible]).toEqual([false, true]);
  });

  it.each([
    ['fighting a special stage', true, 2, { toast: FIGHTING_SPECIAL }],
    ['fighting a normal stage', true, 1, { replay: true }],
    ['not fighting', false, -1, { story: 1 }],
  ])('the fight button %s', (_n, fighting, type, what) => {
    // Replaced by a stub so that a replay is recorded without opening a battle.
    const replay = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    pushBase(w, { fighting });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.heroChallenge, play });
    // Drops calls made while the play record was being pushed, so that the first recorded call
    // below comes from the tap.
    replay.mockClear();
    Screens.open(HeroChallengeMainMan);
    w.loop.advance(600);
    // Set after the screen has opened and settled, right before the tap that reads it.
    hc().isFightingType = type;
    // Watching starts here so that the main screen's own opening is not in the list.
    const opened = watchScreenOpens();
    tapNode((HeroChallengeMainMan.getIns().uiView as HeroChallengeMainView).scene.btnFight);
    if ('toast' in what) expect(w.toasts).toEqual([what.toast]);
    if ('replay' in what) expect(replay.mock.calls[0]![0]).toMatchObject({ play: { uid: 'p1' }, showSkip: true });
    if ('story' in what) expect(opened).toContainEqual(['heroChallenge.HeroChallengeNormal', what.story]);
  });

  it('the special button refuses while a normal stage is fought', () => {
    pushBase(w, { fighting: true });
    Screens.open(HeroChallengeMainMan);
    w.loop.advance(600);
    hc().isFightingType = 1;
    tapNode((HeroChallengeMainMan.getIns().uiView as HeroChallengeMainView).scene.btnSpecial);
    expect([w.toasts, HeroChallengeSpecialMan.getIns().opened]).toEqual([[FIGHTING_NORMAL], false]);
  });
});

describe('the story screen', () => {
  // With levelId 0 the glow ignores progress and stays on story 1 chapter 1, which is why chapter
  // 2 does not glow even when unlocked. Stages 1 to 4 make up chapter 1; story 2 stays locked with
  // those four passed, because it needs all nine.
  it.each([
    ['story 1 chapter 1, nothing passed', {}, 1, 1, false, true],
    ['story 1 chapter 2 before chapter 1 is passed', {}, 1, 2, true, false],
    ['story 1 chapter 2 once chapter 1 is passed', passed(1, 2, 3, 4), 1, 2, false, false],
    ['story 2 chapter 1 before story 1 is passed', passed(1, 2, 3, 4), 2, 1, true, false],
    ['story 2 chapter 1 after story 1', passed(1, 2, 3, 4, 5, 6, 7, 8, 9), 2, 1, false, false],
  ])('%s: locked %s, glows %s (levelId 0)', (_n, done, sort, group, locked, glows) => {
    pushBase(w, { chapterMap: progress(HERO1, done) });
    expect([chapterLocked(hc(), sort, group), chapterGlows(hc(), sort, group)]).toEqual([locked, glows]);
  });

  // A passed stage moves the glow to the next id: stage 4 passed looks up stage 5, which is in
  // chapter 2, so chapter 1 goes dark. Stage 3 lost keeps its own row and chapter 1 glows. In the
  // last case story 2's hero has no entry, so the glow depends on story 1 being passed instead.
  it.each([
    ['the stage fought, not passed', 3, { 1: true, 2: true, 3: false }, [1, 1], true],
    ['the next stage once the one fought is passed', 4, passed(1, 2, 3, 4), [1, 2], true],
    ['not the chapter before', 4, passed(1, 2, 3, 4), [1, 1], false],
    ['no glow without a record of the stage', 4, passed(1, 2), [1, 1], false],
    [
      "another story's chapter 1, its hero without entry, story 1 passed",
      9,
      passed(1, 2, 3, 4, 5, 6, 7, 8, 9),
      [2, 1],
      true,
    ],
  ])('glow by the stage last fought: %s', (_n, levelId, done, [sort, group], glows) => {
    pushBase(w, { levelId, chapterMap: progress(HERO1, done) });
    expect(chapterGlows(hc(), sort!, group!)).toBe(glows);
  });

  it('lists chapters by their first rows, marks it opened, and refuses a chapter of a story not yet open', () => {
    pushBase(w);
    Game.data.player.cp = 1e9;
    hc().checkNextPassLevel();
    Screens.open(HeroChallengeNormalMan, 2);
    expect(hc().alOpenNormal).toBe(true);
    const view = HeroChallengeNormalMan.getIns().uiView as HeroChallengeNormalView;
    expect(view.scene.labTitle.text).toBe('故事2');
    const [card] = cells<HeroChallengeNormalCell>(view.scene.list);
    expect(view.scene.list.array).toHaveLength(1);
    // This is chapter 1, so the check on the previous chapter is skipped, and the refusal comes
    // from story 1 not being passed.
    tapNode(card!.leftBox);
    expect([w.toasts, HeroChallengeNormalPosMan.getIns().opened]).toEqual([[PREV_CHAPTER], false]);
  });

  it('a chapter card opens its path', () => {
    pushBase(w);
    Screens.open(HeroChallengeNormalMan, 1);
    const view = HeroChallengeNormalMan.getIns().uiView as HeroChallengeNormalView;
    const [first, second] = cells<HeroChallengeNormalCell>(view.scene.list);
    expect([first!.leftBox.visible, second!.rightBox.visible, second!.leftBox.visible]).toEqual([true, true, false]);
    tapNode(first!.leftBox);
    expect(HeroChallengeNormalPosMan.getIns().opened).toBe(true);
  });
});

describe('the chapter path', () => {
  // Takes the first L stages and puts them all in chapter 1, so that lengths such as 5 can be
  // tested although the real chapter 1 has 4.
  const chapter = (L: number) =>
    normalRows()
      .slice(0, L)
      .map((r) => ({ ...r, group: 1 }));
  // Rows with 2 * grade >= L + 1 are hidden. For 5 stages that removes 3, 4 and 5, for 4 stages 3
  // and 4, so both lengths show the same three rows.
  const shown = (L: number) =>
    pathEntries(chapter(L))
      .filter((e) => !rowHidden(e.grade, L))
      .map((e) => e.grade);
  // Stage numbers serve directly as record ids here, because the rows taken by chapter start at id
  // 1 and follow in order.
  const map = (stages: Record<number, boolean>) =>
    Object.fromEntries(Object.entries(stages).map(([id, pass]) => [id, { pass, challenge: [] }]));

  it('shows rows 0 to L/2; with 5 stages row 2 has stage 4 right and 5 left without a line up, with 4 stage 4 only', () => {
    expect([shown(5), shown(4)]).toEqual([
      [2, 1, 0],
      [2, 1, 0],
    ]);
    // Row 2 holds stages 4 and 5. With five stages both exist, and only the line leading on to a
    // sixth is hidden.
    const five = pathRow(2, chapter(5), map({}));
    expect([five.right.stage, five.left.stage, five.left.hidden, five.lineLeft.hidden, five.lineRight.hidden]).toEqual([
      4,
      5,
      false,
      false,
      true,
    ]);
    // With four stages there is no stage 5, so the left node goes together with both lines.
    const four = pathRow(2, chapter(4), map({}));
    expect([four.right.stage, four.left.hidden, four.lineLeft.hidden, four.lineRight.hidden]).toEqual([
      4,
      true,
      true,
      true,
    ]);
    // Worked out as 420 * (3 - 1) + 200 = 1040 and 420 * (2 - 1) + 200 = 620, where 3 and 2 are
    // half the stages rounded up.
    expect([pathScrollMin(5), pathScrollMin(4)]).toEqual([1040, 620]);
  });

  type Where = [grade: number, side: 'left' | 'right'];
  // Collects every node that carries the mark, so a second avatar or marker anywhere on the path
  // would fail the comparison. Null is passed on as null, meaning the hero has no entry at all.
  const where = (L: number, stages: Record<number, boolean> | null, what: 'avatar' | 'marker'): Where[] => {
    const out: Where[] = [];
    for (const e of pathEntries(chapter(L))) {
      const row = pathRow(e.grade, chapter(L), stages && map(stages));
      for (const side of ['left', 'right'] as const) if (row[side][what]) out.push([e.grade, side]);
    }
    return out;
  };

  // Row g has stage 2g on the right and 2g + 1 on the left; row 0 has the start marker on the
  // right and stage 1 on the left. With 3 passed the avatar is therefore at row 1 left and the
  // marker, on stage 4, at row 2 right. A lost stage 4 changes neither.
  it.each([
    ['nothing passed, no entry', null, [[0, 'right']], [[0, 'left']]],
    ['3 of 5 passed', { 1: true, 2: true, 3: true }, [[1, 'left']], [[2, 'right']]],
    ['stage 4 lost after 3', { 1: true, 2: true, 3: true, 4: false }, [[1, 'left']], [[2, 'right']]],
    ['2 of 5 passed', { 1: true, 2: true }, [[1, 'right']], [[1, 'left']]],
  ])('%s: the avatar and the marker', (_n, stages, avatar, marker) => {
    expect(where(5, stages as Record<number, boolean> | null, 'avatar')).toEqual(avatar);
    expect(where(5, stages as Record<number, boolean> | null, 'marker')).toEqual(marker);
  });

  // Row 0 is worked out even without a hero entry, while higher rows return early with nothing
  // walked.
  it('before the first clear only the start line is walked; the start avatar stands mirrored', () => {
    const row0 = pathRow(0, chapter(5), null);
    expect([row0.lineLeft.walked, row0.lineRight.walked, row0.right.mirrored]).toEqual([true, false, true]);
    expect(pathRow(1, chapter(5), null).lineLeft.walked).toBe(false);
  });

  // Stage 1 is decided before the missing entry is looked at, otherwise a new hero could never
  // begin. For later stages the missing entry is reported ahead of an unpassed previous stage.
  it.each([
    ['a cleared stage', { 1: true, 2: true }, 2, { toast: CLEARED }],
    ['a stage after one not passed', { 1: true }, 3, { toast: PREV_STAGE }],
    ['any stage but the first without the hero entry', null, 2, { toast: PREV_CHAPTER }],
    ['stage 1 without the entry', null, 1, 'walk'],
    ['the next stage', { 1: true, 2: true }, 3, 'walk'],
    ['the start marker', null, 0, null],
  ])('a tap on %s', (_n, stages, stage, what) => {
    pushBase(w, { chapterMap: stages ? progress(HERO1, stages) : {} });
    const got = stageTap(hc(), hc().chapterRows(1, 1), stage);
    if (what === 'walk') expect(got).toMatchObject({ walk: { id: stage } });
    else expect(got).toEqual(what);
  });

  function openPath(stages: Record<number, boolean>) {
    pushBase(w, { chapterMap: progress(HERO1, stages) });
    Screens.open(HeroChallengeNormalPosMan, { sort: 1, group: 1 });
    w.loop.frame();
    return HeroChallengeNormalPosMan.getIns().uiView as HeroChallengeNormalPosView;
  }
  // Looks the cell up by its grade, since list positions run the other way, from the highest row
  // down to the start row.
  const row = (view: HeroChallengeNormalPosView, grade: number) =>
    cells<HeroChallengGradeLineCell>(view.scene.list).find((c) => c.dataSource?.grade === grade)!;

  it('walks to the next stage, touches off, and opens the stage screen 1500 ms after the tap', () => {
    const view = openPath({ 1: true, 2: true });
    expect(view.scene.labProgress.text).toBe('2/4');
    const cell = row(view, 1);
    // Stage 2 was cleared last, so the avatar stands on the right node of row 1, mirrored. The
    // left node tapped next is stage 3.
    expect([cell.characterRight.visible, cell.characterRight.scaleX]).toEqual([true, -1]);
    tapNode(cell.leftNode.img);
    expect([hc().isMoveCharacter, view.scene.list.mouseEnabled]).toEqual([true, false]);
    // The tap helper has already used 300 ms, so this brings the total to 1550 ms, just past the
    // walk timer.
    w.loop.advance(WALK_MS - 300 + 50);
    expect([hc().isMoveCharacter, hc().characterCanMove, view.scene.list.mouseEnabled]).toEqual([false, false, true]);
    expect(HeroChallengeGradeMan.getIns().opened).toBe(true);
    const grade = HeroChallengeGradeMan.getIns().uiView as HeroChallengeGradeView;
    expect(grade.scene.labTitle.text).toBe('章节1-3');
    expect(w.sent.at(-1)).toEqual([
      HeroChallengeMsg.getCanSelHeroReq,
      { funcId: FuncId.heroChallenge, levelId: 3, type: 1 },
    ]);
  });

  it('closed during a walk it opens no stage screen', () => {
    const view = openPath({});
    tapNode(row(view, 0).leftNode.img);
    view.close();
    // Waits a full walk after closing, long enough for the timer to fire had onClose not cancelled
    // it.
    w.loop.advance(WALK_MS);
    expect([
      HeroChallengeGradeMan.getIns().opened,
      w.sent.some(([id]) => id === HeroChallengeMsg.getCanSelHeroReq),
    ]).toEqual([false, false]);
  });

  it('after the last win of the chapter plays the new chapter, closes and leaves the unlock due', () => {
    const view = openPath(passed(1, 2, 3, 4));
    expect([view.scene.imgGot.visible, view.scene.imgTick.visible]).toEqual([true, true]);
    // All four stages are passed, so the event gets beyond the check for a finished chapter and
    // puts one effect in the box.
    w.push(HeroChallengeEvent.battleWinClose);
    expect(view.scene.aniBox.numChildren).toBe(1);
    w.loop.advance(5000);
    // Opening the path had set the unlock flag to false, so true here can only come from the end
    // of the animation.
    expect([HeroChallengeNormalPosMan.getIns().opened, hc().isUnlockNewGrade]).toEqual([false, true]);
  });
});

describe('the special screen', () => {
  // The first case fails on the normal stages before the special stage matters. The other two
  // differ only in whether special stage 1 has a pass.
  it.each([
    ['normal stages not all passed', passed(1, 2), {}, { toast: NORMAL_FIRST }],
    ['the stage passed', passed(1, 2, 3, 4, 5, 6, 7, 8, 9), { 1: true }, { toast: CLEARED }],
    ['open', passed(1, 2, 3, 4, 5, 6, 7, 8, 9), {}, { open: true }],
  ])('a tap with %s', (_n, normal, special, what) => {
    pushBase(w, { chapterMap: progress(HERO1, normal), specialMap: progress(HERO1, special) });
    expect(specialTap(hc().getSpecialTpl(1)!)).toEqual(what);
  });

  it('counts the heroes with a special record and marks itself opened', () => {
    // The first hero's special entry lists no stages yet still counts as 1 of 2; the second hero
    // has no entry.
    pushBase(w, { heroIds: [HERO1, HERO2], specialMap: progress(HERO1, {}) });
    Screens.open(HeroChallengeSpecialMan);
    const view = HeroChallengeSpecialMan.getIns().uiView as HeroChallengeSpecialView;
    expect([view.scene.labPass.text, hc().alOpenSpecial]).toEqual(['已通关:1/2', true]);
  });
});

describe('the stage screen', () => {
  it('stars the goals achieved and starts the stage through the lineup, closing itself', () => {
    // The three flags are the goals achieved, and they come back in order as mission ids 1 to 3.
    pushBase(w, { chapterMap: progress(HERO1, { 2: true }, [true, false, true]) });
    Screens.open(HeroChallengeGradeMan, { tpl: hc().getNormalTpl(2)!, difficulty: 1, title: '章节1-2' });
    const view = HeroChallengeGradeMan.getIns().uiView as HeroChallengeGradeView;
    expect(view.scene.missionList.array).toEqual([
      { id: 1, done: true },
      { id: 2, done: false },
      { id: 3, done: true },
    ]);
    expect(view.scene.heroList.array).toHaveLength(1);
    // Tapped before the hero reply has come: the screen answers with a toast and stays open. The
    // same tap after the reply opens the lineup and closes this screen.
    tapNode(view.scene.btnChallenge);
    expect([w.toasts, HeroChallengeGradeMan.getIns().opened]).toEqual([['无英雄数据'], true]);
    w.push(HeroChallengeMsg.getCanSelHeroRec, LENT);
    tapNode(view.scene.btnChallenge);
    expect([PositionMan.getIns().opened, HeroChallengeGradeMan.getIns().opened]).toEqual([true, false]);
  });
});

describe('the alien-land entry', () => {
  it('lights with the challenge dot and opens the main screen', () => {
    pushBase(w);
    const entry = AlienLandEntries.get(FuncId.heroChallenge)!;
    expect(entry.dot).toEqual(['英雄历练']);
    entry.onClickOpen!();
    expect(HeroChallengeMainMan.getIns().opened).toBe(true);
  });
});
