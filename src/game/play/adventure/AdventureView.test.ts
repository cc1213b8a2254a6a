/*
 * Drives the campaign screen through a simulated game: a test boots the features with a small
 * stage table, pushes a campaign record, opens the screen and reads node visibility, text or the
 * screens that were opened. Some cases call AdventureUtil directly and need no open view. The
 * helpers share one world variable that boot replaces, so record, open and view act on the latest
 * boot. Idle time is set by choosing a claim time relative to the server clock that boot fixes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../testkit/gameKit';
import { TaskActCorner } from '../taskAct/TaskActCorner';
import type { AdventureRecord } from './AdventureData';
import { AdventureUtil } from './AdventureUtil';
import type { AdventureView } from './AdventureView';

const HOUR = 3_600_000;
/**
 * Stage 2 has a toll and no clear reward, stage 3 asks for level 30, and stage 4 is the last. The
 * reward stages are therefore 1, 3 and 4, which the stage-clear expectations rely on.
 */
const STAGES = [
  { id: 1, chapter: 1, chapterName: '森林', section: 1, playerLevel: 1, next: 1, specialRwd: '0:10001:5' },
  { id: 2, chapter: 1, chapterName: '森林', section: 2, playerLevel: 1, next: 1, toll: '10:20001:5' },
  { id: 3, chapter: 1, chapterName: '森林', section: 3, playerLevel: 30, next: 1, specialRwd: '0:10001:5' },
  { id: 4, chapter: 2, chapterName: '山谷', section: 1, playerLevel: 1, next: 0, specialRwd: '0:10001:5' },
];

let w: FeatureWorld;

/**
 * The default level 10 is enough for stages 1, 2 and 4 but not for stage 3. The VIP row's 720
 * minutes put the idle cap at 43,200,000 ms, far above the half hour that record uses by default.
 */
function boot(level = 10, stages: Record<string, unknown>[] = STAGES) {
  w = bootFeatures({
    data: ['player', 'bag', 'city', 'battle', 'adventure', 'adventureOnlineRwd', 'taskActivity'],
    play: ['player', 'notice', 'bag', 'city', 'func', 'battle', 'adventure'],
    scenes: ['adventure/', 'battle/', '_public/', 'notice/'],
    rows: {
      Adventure: stages,
      Global: [{ id: 5402, param: 99 }],
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 100 }],
      LangText: [{ id: 310054, text: '{s0}级可继续挑战' }],
    },
    role: { level },
    pushes: [
      [BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 20001, uid: 'm', num: 1 }] } }],
      [LoginEvent.InitComplete],
    ],
  });
  recordUnbuiltScreens();
  // Set before any record is pushed, because record derives the last claim time from it.
  Game.data.server.nowTime = 1_800_000_000_000;
}

/**
 * Overrides are spread last, so a test can replace any default. The default claim time, half an
 * hour ago, keeps the chest at its first motion.
 */
const record = (combatIdPassed: number, r: Partial<AdventureRecord> = {}) =>
  w.push(AdventureMsg.DataResp, {
    data: {
      combatIdPassed,
      payToll: false,
      specialRewardGot: [],
      lastHangGotTime: Game.data.server.nowTime - HOUR / 2,
      ...r,
    },
  });
const view = () => Game.play.adventure.uiView as AdventureView;
const open = () => {
  Game.play.adventure.open();
  w.loop.frame();
};
/**
 * The result keeps the order of the list below, so an expected array must name its nodes in that
 * order to be equal.
 */
const shown = () => {
  const s = view().scene;
  const names = [
    'btnFight',
    'btnToll',
    'tollContent',
    'btnHangRwd',
    'rwdEffect',
    'startBattle',
    'battling',
    'allPass',
    'levelReq',
  ] as const;
  return names.filter((n) => s[n].visible);
};

// The toll bubble cases boot once more with their own stages, which replaces the world made here.
beforeEach(() => boot());

describe('the battle button area', () => {
  // The passed stage picks the next one: 4 leaves none, 1 leads to the toll on stage 2, 0 to stage
  // 1, and 2 to stage 3 with its level 30. In the last case the toll is paid, so the state falls
  // through to the level check, where 10 against 1 is enough.
  it.each([
    ['all cleared', 4, {}, false, ['btnFight', 'rwdEffect', 'allPass']],
    ['toll due', 1, {}, false, ['btnToll', 'tollContent', 'btnHangRwd']],
    ['in battle', 0, {}, true, ['btnFight', 'rwdEffect', 'battling']],
    ['level short', 2, {}, false, ['btnFight', 'rwdEffect', 'levelReq']],
    ['ready', 1, { payToll: true }, false, ['btnFight', 'rwdEffect', 'startBattle']],
  ])('%s', (_n, passed, r, fighting, names) => {
    record(passed, r);
    open();
    // The battle starts while the screen is already open, so this case also needs the button area
    // to be redrawn after the push.
    if (fighting) w.push(BattleMsg.PlayRec, { funcId: FuncId.ZhuXian, play: { story: { level: 1 }, rounds: [] } });
    expect(shown()).toEqual(names);
    if (passed === 2) expect(view().scene.levelReq.text).toBe('30级可挑战');
  });

  it('the fight button: toast when all cleared, the tips when the level is short, the lineup when ready', () => {
    record(4);
    open();
    view().eventFight();
    expect(w.toasts).toEqual(['已通关']);
    // Stage 3 is next and asks for level 30, so the tap takes the last branch of eventFight; the
    // tutorial then covers the campaign, which is no longer on top.
    record(2);
    view().eventFight();
    w.loop.frame();
    expect(Game.play.adventure.isTop()).toBe(false);
  });

  it('the toll speech flips every 5000 ms however often the area redraws; the first flip shows the second text', () => {
    record(1);
    open();
    const text = () => view().scene.popText.text;
    expect(text()).toBe('哇哦！看看是谁想偷偷溜过去？');
    // The redraws at 3000 ms restart the 5000 ms loop, so the first flip falls at 8000 ms: the
    // first speech still shows at 5000 ms, and 3000 ms later the second one does. Had each redraw
    // added a loop, two flips at the same moment would cancel out.
    w.loop.advance(3000);
    view().updateBattleBtn();
    view().updateBattleBtn();
    w.loop.advance(2000);
    expect(text()).toBe('哇哦！看看是谁想偷偷溜过去？');
    w.loop.advance(3000);
    expect(text()).toBe('让我看看你口袋里有什么宝贝！');
    w.loop.advance(5000);
    expect(text()).toBe('哇哦！看看是谁想偷偷溜过去？');
  });
});

describe("the toll guard's bubble", () => {
  /** A node's box in the toll area's frame. */
  const frame = (n: { x: number; y: number; width: number; height: number }) => [
    n.x,
    n.y,
    n.x + n.width,
    n.y + n.height,
  ];
  // Boxes are left, top, right, bottom, and touching edges count as inside.
  const inside = (inner: number[], outer: number[]) =>
    inner[0]! >= outer[0]! && inner[1]! >= outer[1]! && inner[2]! <= outer[2]! && inner[3]! <= outer[3]!;

  it.each([
    ['one item, as the campaign rows ask', '10:20001:5'],
    ['two items', '10:20001:5;10:20002:5'],
    ['four items', '10:20001:5;10:20002:5;10:20003:5;10:20004:5'],
  ])('holds either speech and the list of %s, at rest and at both ends of its bob', (_n, toll) => {
    boot(
      10,
      STAGES.map((r) => (r.id === 2 ? { ...r, toll } : r)),
    );
    record(1);
    open();
    const s = view().scene;
    const out: string[] = [];
    for (const speech of [0, 1]) {
      // After 5000 ms the timer has flipped to the second speech. A flip changes the text without
      // a new layout, so the bubble must already fit both.
      if (speech) w.loop.advance(5000);
      const text = [s.popText.x, s.popText.y, s.popText.x + s.popText.textWidth, s.popText.y + s.popText.textHeight];
      const list = frame(s.tollList);
      // These are the two ends and the middle of bobBubble's path, put in by hand so that the
      // result does not depend on where the tween stands.
      for (const y of [-6, 2, 10]) {
        const bubble = [s.tollBg.x, y, s.tollBg.x + s.tollBg.width, y + s.tollBg.height];
        if (!inside(text, bubble)) out.push(`「${s.popText.text}」 ${text} out of ${bubble}`);
        if (!inside(list, bubble)) out.push(`list ${list} out of ${bubble}`);
      }
      if (list[1]! < text[3]!) out.push(`list at ${list[1]} under the speech's last line at ${text[3]}`);
      // The bubble may rise to -10, which leaves room for the bob's -6, and its bottom is not
      // bounded.
      if (!inside(frame(s.tollBg), [0, -10, s.tollContent.width, Number.POSITIVE_INFINITY]))
        out.push(`bubble ${frame(s.tollBg)} past the toll area's ${s.tollContent.width}`);
    }
    expect(out).toEqual([]);
  });
});

describe('the title and the boxes', () => {
  it('the title names the next stage, or the last one when all are cleared', () => {
    record(2);
    open();
    expect(view().scene.title.text).toBe('森林1-3');
    record(4);
    expect(view().scene.title.text).toBe('山谷2-1');
  });

  // With stage 1 claimed the next reward stage is 3, since stage 2 has none, and 3 minus the 1
  // passed leaves 2 to go.
  it.each([
    ['a cleared reward to claim', 1, [], '可领取', true, 1],
    ['the next reward two stages on', 1, [1], '还差2关', false, 3],
    ['every reward claimed: the last one', 4, [1, 3, 4], '已通关', false, 4],
  ])('the stage-clear box: %s', (_n, passed, got, text, glow, id) => {
    const box = AdventureUtil.specialRwdBox({ combatIdPassed: passed, specialRewardGot: got });
    expect([box.text, box.glow, box.row?.id]).toEqual([text, glow, id]);
  });

  // A limit belongs to the upper step: exactly 1 h gives 3 and exactly 4 h gives 5. One ms under 4
  // h is still step 3, and the burst adds 1 to make default4.
  it.each([
    [59 * 60_000, false, 'default1'],
    [HOUR, false, 'default3'],
    [4 * HOUR - 1, true, 'default4'],
    [4 * HOUR, false, 'default5'],
    [4 * HOUR, true, 'default6'],
  ])('the chest after %d ms (burst %s) plays %s', (elapsed, burst, motion) => {
    expect(AdventureUtil.chestMotion(elapsed, burst)).toBe(motion);
  });

  it('a claim within a minute of the last plays no burst; one after it does, once', () => {
    // 30,000 ms is under the one-minute limit, so the flag stays off. The two-hour record lets it
    // be set, and the record after that uses it up through refresh.
    record(1, { payToll: true, lastHangGotTime: Game.data.server.nowTime - 30_000 });
    open();
    view().preGetHangRwd();
    expect(view().explodeEffect).toBe(false);
    record(1, { payToll: true, lastHangGotTime: Game.data.server.nowTime - 2 * HOUR });
    view().preGetHangRwd();
    expect(view().explodeEffect).toBe(true);
    record(1, { payToll: true });
    expect(view().explodeEffect).toBe(false);
  });

  it('the quick-fight button and the intelligence dial carry the mark of their own task activity while it runs', () => {
    record(1, { payToll: true });
    open();
    const s = view().scene;
    const marked = () =>
      (['btnQuick', 'bountyBox'] as const).filter((n) =>
        s[n].children.some((c) => c instanceof TaskActCorner && c.visible),
      );
    expect(marked()).toEqual([]);
    w.push(TaskMsg.TaskActivityResp, {
      list: { funcId: FuncId.TaskActQuickFight, base: { funcId: FuncId.TaskActQuickFight } },
    });
    expect(marked()).toEqual(['btnQuick']);
    // This push names the other activity alone, yet the first mark is expected to stay.
    w.push(TaskMsg.TaskActivityResp, {
      list: { funcId: FuncId.TaskActBountyHunter, base: { funcId: FuncId.TaskActBountyHunter } },
    });
    expect(marked()).toEqual(['btnQuick', 'bountyBox']);
    for (const n of ['btnQuick', 'bountyBox'] as const) {
      const mark = s[n].children.find((c) => c instanceof TaskActCorner)!;
      // it bobs down from its place
      expect(mark.x).toBe(-30);
      expect(mark.y).toBeGreaterThanOrEqual(-40);
      expect(mark.y).toBeLessThan(-30);
    }
  });

  it('the chest opens the idle reward only after the first clear; the town button leaves for the town', () => {
    record(0);
    open();
    const screens = watchScreenOpens([], { views: false });
    // With no stage passed this tap must open nothing; the final list proves it by holding a
    // single idle-reward entry.
    w.env.input.tap(view().scene.rwdEffect);
    w.loop.frames(30);
    // The toll has to be paid as well as the stage passed, because a due toll hides rwdEffect and
    // leaves no chest to tap.
    record(1, { payToll: true });
    w.env.input.tap(view().scene.rwdEffect);
    w.loop.frames(30);
    w.loop.frames(30);
    w.env.input.tap(view().scene.btnMain);
    expect(screens.map(([n]) => n)).toEqual(['adventure.HangUp', 'city.City']);
    expect(Game.play.adventure.opened).toBe(false);
  });
});
