/*
 * Boots a simulated game with the ladder's config rows and checks the feature end to end, from
 * grade rules through to screens and server messages. A test typically calls boot, which clears
 * the dots, pins the server clock and pushes server records. It then opens a screen through its
 * manager, advances the loop and reads the view. Outcomes are judged by the messages sent, boxes
 * and toasts raised, screens opened and values left in the store. The Game object is shared by all
 * of this, so boot has to come before any clock or store change a test makes.
 */
import { describe, expect, it } from 'vitest';
import type { FontClip } from '../../../../engine/display/FontClip';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { AllZoneRankEvent } from '../../../proto/event/AllZoneRankEvent';
import { AllZoneRankMsg, type GradePvpRecord } from '../../../proto/msg/AllZoneRankMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { BuyTimesMsg } from '../../../proto/msg/BuyTimesMsg';
import {
  bootFeatures,
  type FeatureWorld,
  type KitRows,
  LOGIN_DONE,
  type Push,
  recordUnbuiltScreens,
} from '../../../testkit/gameKit';
import { underWealthBar } from '../../../testkit/wealthBarRoom';
import type { BattleResultParam } from '../../battle/result/BattleResultParam';
import { HalidomPositionCell } from '../../halidom/position/HalidomPositionCell';
import { HLPositionCell } from '../../huanLing/position/HLPositionCell';
import { targetGrade } from './AllZoneRankJieSuan';
import { AllZoneRankMan } from './AllZoneRankMan';
import { AllZoneRankPiPeiMan } from './AllZoneRankPiPeiMan';
import type { AllZoneRankPiPeiView } from './AllZoneRankPiPeiView';
import { AllZoneRankUtil, LADDER_DOTS } from './AllZoneRankUtil';
import type { AllZoneRankView } from './AllZoneRankView';
import { matchAction, rewardGrade } from './AllZoneRankView';
import { gradeIcon } from './ladderNodes';
import { claimableGrades } from './reward/AllZoneRankRewardFView';
import { AllZoneRankRewardMan } from './reward/AllZoneRankRewardMan';
import type { AllZoneRankRewardView } from './reward/AllZoneRankRewardView';
import { ownRankRow, RewardTab } from './reward/AllZoneRankRewardView';

// Wednesday 2026-12-30 15:00 in the server's zone (+8)
const WED = Date.UTC(2026, 11, 30, 7, 0, 0);
// Saturday 2027-01-02 23:44:59.999 in +8
const END = Date.UTC(2027, 0, 2, 15, 44, 59, 999);
/**
 * The third argument, rankLevel, is the tier that picks icons and flags, so grades 1 and 2 share
 * tier 1 while grades 3 and 4 start new ones. An empty starreward marks a grade with nothing to
 * claim.
 */
const grade = (id: number, allstar: number, rankLevel: number, starreward = `0:10001:${id}`) => ({
  id,
  duanweiZ: `G${id}`,
  level: 1,
  allstar,
  starreward,
  endreward: `0:10001:${id * 10}`,
  rankLevel,
  spine: `qizi${rankLevel}`,
});
// A 0, B 100, C 300 (cap 50), D 600 (cap 10); E only for the reward walk
const ROWS: KitRows = {
  AllZoneRankReward: [grade(1, 0, 1, ''), grade(2, 100, 1), grade(3, 300, 2), grade(4, 600, 3)],
  AllZoneRankUp: [
    { id: 1, rank: 0 },
    { id: 2, rank: 0 },
    { id: 3, rank: 50 },
    { id: 4, rank: 10 },
  ],
  AllZoneRankRewardK: [
    { id: 1, start: 1, end: 3, reward: '0:10003:30' },
    { id: 2, start: 4, end: 10, reward: '0:10003:10' },
  ],
  AllZoneRankRewardB: [{ id: 1, start: 1, end: 5, reward: '0:10003:5' }],
  buyCfgToFunction: [{ id: 1, funId: FuncId.AllZoneRank, freeNum: 5, buyNum: 2 }],
  buyNumToFunction: [{ id: 1, funId: FuncId.AllZoneRank, begin: 1, end: 2, cost: '0:10001:20', add: '0:10001:0' }],
  Global: [{ id: 662, param: 30 }],
};

const record = (data: GradePvpRecord): Push => [AllZoneRankMsg.GradePvpDataResp, { data }];
/**
 * Overrides replace whole top-level fields, they are not merged deeper. A test that passes
 * playTimes must therefore give the full object, including balance and buyTimes.
 */
const base = (more: GradePvpRecord = {}): GradePvpRecord => ({
  score: 0,
  rank: 0,
  preRank: 0,
  diff: 0,
  playTimes: { balance: 0, freeTimes: {}, buyTimes: {} },
  gotMap: {},
  match: {},
  seasonStartTime: 0,
  ...more,
});

/**
 * Pushes are sent in order after login is done, so a test can start with a season record already
 * in the store. The default 1000 gold covers the 20 that a bought match costs, and passing 0 tests
 * the refusal.
 */
function boot(pushes: Push[] = [], role: { level?: number } = {}, gold = 1000): FeatureWorld {
  DotManager.reset();
  const w = bootFeatures({
    data: ['player', 'bag', 'position', 'task', 'allZoneRank', 'huanLing', 'halidom'],
    play: ['player', 'notice', 'func', 'allZoneRank'],
    scenes: ['foodking/', '_public/', 'notice/', 'player/', 'common/', 'huanLing/', 'halidom/', 'city/WealthBar'],
    rows: ROWS,
    role: { name: '林小鱼', level: 40, ...role },
    bag: [{ type: 0, tid: 10001, uid: 'gold', num: gold }],
    pushes: [LOGIN_DONE],
  });
  // The clock is set before the test's own pushes, so their handlers already see a mid-season
  // Wednesday. A test that needs another time must set it after boot, or this line overwrites it.
  Game.data.server.nowTime = WED;
  for (const p of pushes) w.push(...p);
  return w;
}
/**
 * A function rather than a constant, so the lookup happens at the time of use, after boot has run.
 */
const store = () => Game.data.allZoneRank;
/**
 * Returns only the bodies of the messages with this id, in sending order, counted from boot and
 * not from the last action.
 */
const sent = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('grade rules', () => {
  // A grade needs enough stars and, where it has a cap, a rank within it; otherwise the next lower
  // grade is tried. With 350 stars, rank 50 still holds grade 3, but rank 60 drops to grade 2.
  // With 700 stars, rank 20 misses the cap of 10 and takes grade 3, while rank 0 passes and takes
  // grade 4.
  it.each([
    [0, 5, 1],
    [350, 40, 3],
    [350, 50, 3],
    [350, 60, 2],
    [700, 20, 3],
    [700, 0, 4],
    [99, 0, 1],
  ])('stars %i at rank %i take grade %i', (stars, rank, id) => {
    boot();
    expect(AllZoneRankUtil.getTpl(stars, rank)?.id).toBe(id);
  });

  // -1 means no record has arrived and 0 comes from a record that holds rank 0, so callers must
  // keep the two apart. At the top, the next grade is grade 4 itself, not null.
  it('knows no rank before the season record; the last grade is its own next', () => {
    boot();
    expect(AllZoneRankUtil.getRank()).toBe(-1);
    store().baseData = { data: base({ score: 700, rank: 0 }) };
    expect([AllZoneRankUtil.getRank(), AllZoneRankUtil.getnextTpl()?.id]).toEqual([0, 4]);
  });

  // The end is worked out from the server's current time, here Wednesday, and lands on the
  // Saturday of that same week.
  it('ends the season on Saturday 23:44:59.999 of the server week, whatever the device zone', () => {
    boot();
    expect(AllZoneRankUtil.endTime()).toBe(END);
  });

  // File numbers are the tier plus 2, so tier 1 uses 3.png and tier 5 uses 7.png. The digit hides
  // for level 6 although the icon still shows, and tier 6 has no icon at all, which hides the
  // digit too.
  it.each([
    [1, 1, 'img/foodking/rank/main/iconMid/3.png', true],
    [5, 5, 'img/foodking/rank/main/iconMid/7.png', true],
    [6, 2, 'img/foodking/rank/main/iconMid/4.png', false],
    [1, 6, '', false],
  ])('a small icon of digit %i, tier %i shows %s', (level, tier, skin, digit) => {
    boot();
    const icon = gradeIcon(60);
    AllZoneRankUtil.setSmRankIcon(icon, level, tier);
    const num = icon.getChildByName('num') as FontClip;
    expect([icon.skin, num.visible]).toEqual([skin, digit]);
    // The digit's value and skin are checked only when it is visible, since a hidden one has no
    // result to compare.
    if (digit) expect([num.value, num.skin]).toEqual([String(level), `img/foodking/rank/main/numMid/${tier + 2}.png`]);
    // The icon was never added to a screen, so the test frees it itself.
    icon.destroy();
  });
});

describe('the season record', () => {
  // The old grade comes from score minus diff, not from the stored score of 10. For 150 with diff
  // -20 the old score is 170, so both are grade 2 and the box names no grade. For 90 with diff -20
  // the old score is 110, so grade 2 falls to G1 and the box names it.
  it.each([
    ['a gain that changes the grade', true, { score: 130, diff: 40 }, [310072, [130, '+40', 'G2']]],
    ['a loss in the same grade', true, { score: 150, diff: -20 }, [310062, [150, '-20']]],
    ['a loss that drops the grade', true, { score: 90, diff: -20 }, [310063, [90, '-20', 'G1']]],
    ['a change the main screen did not ask about', false, { score: 130, diff: 40 }, null],
    ['no change', true, { score: 130, diff: 0 }, null],
  ])('%s', (_n, asked, data, box) => {
    const w = boot([record(base({ score: 10 }))]);
    // isSet is a one-shot request for the score box. The next record clears it whether or not a
    // box was shown, so later pushes stay silent until it is armed again.
    store().isSet = asked;
    let seen: unknown;
    // Reads the score while the event is being delivered, which proves that the store is updated
    // before listeners are told.
    const hear = () => (seen = store().data?.score);
    Game.msg.regMsgs([AllZoneRankEvent.GradePvpDataChange], w, hear);
    w.push(...record(base(data)));
    expect(w.boxes.map((b) => [b.text, b.textArgs])).toEqual(box ? [box] : []);
    expect([store().isSet, seen]).toEqual([false, data.score]);
    // Takes the same event list, owner and function as the registration, so this listener does not
    // outlive its test.
    Game.msg.unregMsgs([AllZoneRankEvent.GradePvpDataChange], w, hear);
  });

  it('takes plays of its own feature only, and bought counts replace the day counts', () => {
    const w = boot([record(base())]);
    // Other features share this message, so funcId decides who keeps the play. Without that check,
    // an arena fight would be held here as a ladder replay.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Arena, play: { uid: 'x' } as never });
    expect(store().play).toBeNull();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.AllZoneRank, play: { uid: 'p' } as never });
    expect(store().play).toEqual({ uid: 'p' });
    w.push(BuyTimesMsg.BuyNumToFunctionRec, { funcId: FuncId.Arena, playTimes: { balance: 9 } });
    expect(store().data?.playTimes?.balance).toBe(0);
    // This push has no buyTimes, and the stored counts end up without it as well, so the object is
    // swapped rather than merged. All five free matches are used, so the balance of 1 is what
    // remains.
    w.push(BuyTimesMsg.BuyNumToFunctionRec, {
      funcId: FuncId.AllZoneRank,
      playTimes: { balance: 1, freeTimes: { 1: 5 } },
    });
    expect([store().data?.playTimes, Game.play.allZoneRank.remaining()]).toEqual([
      { balance: 1, freeTimes: { 1: 5 } },
      1,
    ]);
  });
});

describe('open test and dots', () => {
  // The second argument of checkOpen turns the toast on or off. Opening through the manager asks
  // for the toast and returns false.
  it('refuses without the season record, with the toast only when asked', () => {
    const w = boot();
    expect(Game.play.allZoneRank.checkOpen(null, false)).toBe(false);
    expect(w.toasts).toEqual([]);
    expect(AllZoneRankMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });

  // The two limits differ by one millisecond on purpose of this table: screens still count the end
  // time itself as running, while dots are already off at that instant.
  it.each([
    ['mid-season', WED, true, true],
    ['at the end time itself', END, true, false],
    ['one ms later', END + 1, false, false],
  ])('%s: the screens count the season running %s, the dots %s', (_n, now, running, dots) => {
    boot([record(base({ score: 120 }))]);
    Game.data.server.nowTime = now;
    // Dots are recomputed here because the clock was moved by plain assignment after the record
    // had been handled.
    Game.play.allZoneRank.checkDot();
    expect(Game.play.allZoneRank.isOpen()).toBe(running);
    // grade 2 has an unclaimed reward and five free matches are left
    expect([DotManager.isShow(LADDER_DOTS.claim), DotManager.isShow(LADDER_DOTS.match)]).toEqual([dots, dots]);
  });
});

describe('the main screen', () => {
  // Boots with one season record, opens the screen and runs a frame before reading uiView. The
  // tests below rely on that frame having passed.
  const open = (data: GradePvpRecord, more: { level?: number; gold?: number } = {}) => {
    const w = boot([record(base(data))], { level: more.level ?? 40 }, more.gold ?? 1000);
    AllZoneRankMan.getIns().open();
    w.loop.frame();
    return { w, view: AllZoneRankMan.getIns().uiView as AllZoneRankView };
  };

  it('keeps its title, texts and buttons clear of the wealth bar', () => {
    const { view } = open({});
    expect(underWealthBar(view.ui!)).toEqual([]);
  });

  // The request goes out once per open, and isSet is raised so that the answer may show the score
  // change. The count starts at boot, so it also proves that login sent no such request.
  it('asks for fresh data on open and arms the score box', () => {
    const { w } = open({});
    expect(sent(w, AllZoneRankMsg.GradePvpDataReq)).toHaveLength(1);
    expect(store().isSet).toBe(true);
  });

  // 350 stars at rank 40 is grade 3, with grade 4 next. With grade 2 claimed the box stops at 3,
  // which is reached and can be claimed. With 2 to 4 claimed it stays on 4 with the details label.
  // At score 0 the walk starts at grade 2, which is not reached yet.
  it.each([
    ['claimed 2, current 3 unclaimed', 350, 40, { 2: true }, 3, true, '领取'],
    ['everything up to the next claimed', 350, 40, { 2: true, 3: true, 4: true }, 4, false, '奖励详细'],
    ['the first grade has no reward to claim', 0, 0, {}, 2, false, '奖励详细'],
  ])('reward box: %s', (_n, score, rank, gotMap, box, canGet, label) => {
    const { w, view } = open({ score, rank, gotMap });
    expect([view._rewardId, view.isCanGet, view.scene.btnget.label]).toEqual([box, canGet, label]);
    // The same button serves both labels, so a click may send a claim only when the shown grade
    // can be claimed.
    view.scene.btnget.event('click');
    expect(sent(w, AllZoneRankMsg.GradePvpGetRewardReq)).toEqual(canGet ? [{ tid: box }] : []);
  });

  // Only the id of the next grade is read, so a bare object will do. When everything up to it is
  // claimed, the walk returns that last id instead of running past the end.
  it('walks grade ids from 2 to the next grade and stops at the first unclaimed', () => {
    const next = { id: 5 } as never;
    expect([
      rewardGrade(next, { 2: true, 3: true }),
      rewardGrade(next, { 2: true, 3: true, 4: true, 5: true }),
    ]).toEqual([4, 5]);
  });

  // A held play comes first, so an unwatched fight is replayed even with no match left. Remaining
  // matches come next, and payment is considered only when none are left.
  it.each([
    [true, 0, false, 'replay'],
    [false, 0, false, 'noCount'],
    [false, 0, true, 'buy'],
    [false, 2, false, 'match'],
  ])('match action with play %s, %i left, can pay %s: %s', (held, left, pay, action) => {
    expect(matchAction(held, left, pay)).toBe(action);
  });

  it('with no match left, the buy dialog confirms with a match request, not a purchase', () => {
    const { w, view } = open({ playTimes: { balance: 0, freeTimes: { 1: 5 }, buyTimes: {} } });
    // The toggle's state is sent as the challenge field, so it is fixed here to make the expected
    // message exact.
    view.scene.toggleSkip.selected = false;
    view.onMatch();
    expect(w.boxes).toHaveLength(1);
    // Runs the dialog's confirm handler directly. The match request is the only message expected
    // from it, so a separate purchase message here would be a change in the protocol.
    w.boxes[0]!.yesCallback?.();
    expect(sent(w, AllZoneRankMsg.GradePvpMatchReq)).toEqual([{ skip: 1, challenge: false }]);
    expect(sent(w, BuyTimesMsg.BuyNumToFunctionReq)).toEqual([]);
  });

  // With all five free matches used and no gold for the cost of 20, neither the dialog's request
  // nor a match request may go out.
  it('with no match left and no gold, toasts and sends nothing', () => {
    const { w, view } = open({ playTimes: { balance: 0, freeTimes: { 1: 5 }, buyTimes: {} } }, { gold: 0 });
    view.onMatch();
    expect([w.toasts.at(-1), sent(w, AllZoneRankMsg.GradePvpMatchReq)]).toEqual(['没有匹配次数', []]);
  });

  // Level 20 is under the 30 named in the toast, so the click is undone and the next match sends
  // challenge false. At level 40 the toggle stays on and challenge is true; skip is 1 in both
  // cases.
  it.each([
    [20, false, '主角等级30级开启'],
    [40, true, undefined],
  ])('the skip toggle at level %i stays %s', (level, on, toast) => {
    const { w, view } = open({}, { level });
    view.scene.toggleSkip.event('click');
    expect([view.scene.toggleSkip.selected, w.toasts.at(-1)]).toEqual([on, toast]);
    view.onMatch();
    expect(sent(w, AllZoneRankMsg.GradePvpMatchReq)).toEqual([{ skip: 1, challenge: on }]);
  });

  it('after the end time hands over to the podium and closes', () => {
    const w = boot([record(base())]);
    Game.data.server.nowTime = END + 1;
    // Recording has to start before open, because the hand-over happens while the screen is
    // opening or in its first frame.
    const named = recordUnbuiltScreens();
    AllZoneRankMan.getIns().open();
    w.loop.frame();
    expect(AllZoneRankMan.getIns().opened).toBe(false);
    expect(named).toEqual([
      ['_public.rank.RankTopThree', { rankIDs: [3006, 3007], tabStr: ['kfph', 'bfph'], pageInx: 0 }],
    ]);
  });

  it('opens the matching screen for a pending match', () => {
    const { w } = open({ match: { matchTime: WED, score: 10, rank: 0, ps: {} } });
    // open has already run one frame for the main screen; this further one lets the matching
    // screen it requested come up.
    w.loop.frame();
    expect(AllZoneRankPiPeiMan.getIns().opened).toBe(true);
  });
});

describe('the fight result', () => {
  // Grades are compared through the scores: 90 to 120 crosses the 100 stars of grade 2, while 100
  // to 130 stays inside it. The loss also crosses that line, yet shows no effect, because only
  // wins are celebrated.
  it.each([
    ['a win that raises the grade', true, { preScore: 90, score: 120 }, 'battle.result.BattleWin', true],
    ['a win in the same grade', true, { preScore: 100, score: 130 }, 'battle.result.BattleWin', false],
    ['a loss', false, { preScore: 120, score: 90 }, 'battle.result.BattleLose', false],
  ])('%s', (_n, win, scores, popup, effect) => {
    const w = boot([record(base())]);
    AllZoneRankMan.getIns().open();
    w.loop.frame();
    const view = AllZoneRankMan.getIns().uiView as AllZoneRankView;
    // Watching starts after the main screen is up, so its own opening is not among the recorded
    // screens.
    const opened = watchScreenOpens([], { views: false });
    store().GradePvpMatch = { matchTime: 1 };
    // The play has to arrive before the result, since the result popup takes it from the store for
    // its replay. Handling the result then clears both the pending match and the play.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.AllZoneRank, play: { uid: 'p' } as never });
    w.push(AllZoneRankMsg.GradePvpChallengeResp, { win, preRank: 0, rank: 0, oppo: { name: 'o' }, ...scores });
    const shown = opened.filter(([n]) => n === popup);
    expect(shown).toHaveLength(1);
    const param = shown[0]![1] as BattleResultParam;
    expect(param).toMatchObject({ funcId: FuncId.AllZoneRank, name: '跨服段位赛', play: { uid: 'p' } });
    expect(param.extra).toHaveLength(1);
    expect([store().GradePvpMatch, store().play]).toEqual([null, null]);
    // Stands for the player closing the popup; the grade-up effect is checked after this callback
    // has run.
    param.closeCallBack?.();
    expect(view.scene.effect.visible).toBe(effect);
    // the popup owns the panel; it was never shown here
    for (const n of param.extra ?? []) n.destroy();
  });

  it('the grade-up show switches the flag only when the tier rises; a click clears it all', () => {
    const w = boot([record(base())]);
    AllZoneRankMan.getIns().open();
    w.loop.frame();
    const view = AllZoneRankMan.getIns().uiView as AllZoneRankView;
    const rows = AllZoneRankUtil.rows();
    const flag = () => view.scene.effFlag.children.length;
    // Grade 2 to grade 3 goes from tier 1 to tier 2, so a flag is expected and the icon becomes
    // 4.png, tier 2 plus 2. The icon starts above its resting place at y 460.
    view.showEffect(rows[1]!, rows[2]!);
    expect(view.scene.effIcon.y).toBeLessThan(460);
    w.loop.advance(4000);
    expect([view.scene.effIcon.y, view.scene.effBottom.alpha, view.scene.effIcon.skin]).toEqual([
      460,
      1,
      'img/foodking/rank/main/icon/4.png',
    ]);
    expect(flag()).toBe(1);
    view.scene.effect.event('click');
    // The click must stop the view's timers as well as hide the layer; a leftover timer would go
    // on changing nodes after the show has ended.
    expect([view.scene.effect.visible, Game.env.loop.timer.countOf(view), flag()]).toEqual([false, 0, 0]);
  });

  it('the grade-up show glides the digit down as it fades; a click mid-way freezes every tween', () => {
    const w = boot([record(base())]);
    AllZoneRankMan.getIns().open();
    w.loop.frame();
    const view = AllZoneRankMan.getIns().uiView as AllZoneRankView;
    const rows = AllZoneRankUtil.rows();
    const icon = view.scene.effIcon;
    view.showEffect(rows[1]!, rows[2]!);
    // 48 frames at 30 per second is 1600 ms, a moment at which both the position and the fade are
    // part way.
    w.loop.advance((44 + 4) * (1000 / 30));
    const mid = [icon.y, icon.alpha];
    expect(mid[0]).toBeGreaterThan(460 - 44);
    expect(mid[0]).toBeLessThan(460);
    expect(mid[1]).toBeGreaterThan(0);
    expect(mid[1]).toBeLessThan(1);
    view.scene.effect.event('click');
    // Two more seconds pass after the click. Any tween still running would move the icon or change
    // its alpha away from the values stored in mid.
    w.loop.advance(2000);
    expect([icon.y, icon.alpha, view.scene.effTop.alpha]).toEqual([...mid, 0]);
  });

  it('a tap on close while the grade-up show plays closes the screen', () => {
    const w = boot([record(base())]);
    AllZoneRankMan.getIns().open();
    w.loop.frame();
    const view = AllZoneRankMan.getIns().uiView as AllZoneRankView;
    const rows = AllZoneRankUtil.rows();
    view.showEffect(rows[1]!, rows[2]!);
    w.loop.advance(1000);
    // The tap goes through hit testing and returns the node it reached, so an effect layer lying
    // over the close button would fail here. Calling event on the button would not show that.
    expect(w.env.input.tap(view.scene.btnClose)).toBe(view.scene.btnClose);
    expect(AllZoneRankMan.getIns().opened).toBe(false);
  });

  // The threshold must lie strictly above the score, so 0 skips grade 1 and aims at the 100 stars
  // of grade 2. 150 aims at 300, and 900 is past every threshold and keeps grade 4.
  it('measures the new score against the first grade above it, the second for 0, the last at the top', () => {
    boot();
    expect([targetGrade(0)?.id, targetGrade(150)?.id, targetGrade(900)?.id]).toEqual([2, 3, 4]);
  });
});

describe('the matching screen', () => {
  // One hero, one pet and one hallow, so that filled and empty slots can be told apart. Tests copy
  // the object and set their own matchTime.
  const opponent = {
    matchTime: 0,
    score: 40,
    rank: 7,
    ps: {
      hs: [{ pos: 2, hero: { tid: 100105, level: 9 }, skin: 0 }],
      snapshot: { base: { name: '霜月', power: 3000 } },
      pets: { 1: { petType: 7 } },
      hallows: { 1: { type: 11 } },
      eidolonGrade: 2,
      resonLevel: 3,
    },
  };

  // The wait counts from the match time, not from the opening of the screen, so reopening an older
  // match does not replay the delay.
  it.each([
    ['a match made just now reveals 1600 ms later', 0, 1600],
    ['a match made 5 s before reveals at once', -5000, 0],
  ])('%s, then fights 2000 ms after', (_n, madeAgo, reveal) => {
    const w = boot([record(base())]);
    store().GradePvpMatch = { ...opponent, matchTime: Game.data.server.nowTime + madeAgo };
    AllZoneRankPiPeiMan.getIns().open();
    w.loop.frame();
    const view = AllZoneRankPiPeiMan.getIns().uiView as AllZoneRankPiPeiView;
    // Checks both sides of the 1600 ms mark, hidden at 1500 and shown by 1700. The fight is then
    // due near 3600, so 3500 sends nothing and 3800 has sent one request. The margins absorb frame
    // rounding.
    if (reveal) {
      expect(view.scene.player1.visible).toBe(false);
      w.loop.advance(reveal - 100);
      expect(view.scene.player1.visible).toBe(false);
      w.loop.advance(200);
    }
    expect([view.scene.player1.visible, view.scene.labDone.visible]).toEqual([true, true]);
    w.loop.advance(1800);
    expect(sent(w, AllZoneRankMsg.GradePvpChallengeReq)).toHaveLength(0);
    w.loop.advance(300);
    expect(sent(w, AllZoneRankMsg.GradePvpChallengeReq)).toHaveLength(1);
  });

  it('hides the screen beneath it, and its VS touches no hero slot', () => {
    const w = boot([record(base())]);
    store().GradePvpMatch = { ...opponent, matchTime: Game.data.server.nowTime - 5000 };
    AllZoneRankPiPeiMan.getIns().open();
    w.loop.advance(500);
    const s = (AllZoneRankPiPeiMan.getIns().uiView as AllZoneRankPiPeiView).scene;
    // Looks for the first child that is visible, fully opaque and has a skin; its bounds must fill
    // the 750 by 1334 stage or the screen below would show through.
    const cover = s.children.find((c) => c.visible && c.alpha === 1 && 'skin' in c && (c as { skin: string }).skin);
    expect(cover?.getBounds(null)).toMatchObject({ x: 0, y: 0, width: 750, height: 1334 });
    const vs = s.labVs.getBounds(null);
    const slots = [s.player0, s.player1].flatMap((p) =>
      p.getChildByName('pos')!.children.map((c) => c.getBounds(null)),
    );
    // Strict comparisons, so boxes that merely share an edge do not count as touching. All bounds
    // are taken with getBounds(null), so they can be compared directly.
    const touching = slots.filter(
      (b) => b.x < vs.x + vs.width && vs.x < b.x + b.width && b.y < vs.y + vs.height && vs.y < b.y + b.height,
    );
    expect(touching).toEqual([]);
  });

  it('draws the opponent: heroes by 1-based slot, spirits at index i, relics at i + 1 with 0 for none', () => {
    const w = boot([record(base())]);
    store().GradePvpMatch = { ...opponent, matchTime: Game.data.server.nowTime - 5000 };
    AllZoneRankPiPeiMan.getIns().open();
    w.loop.frame();
    const side = (AllZoneRankPiPeiMan.getIns().uiView as AllZoneRankPiPeiView).scene.player1;
    const kids = (name: string) => side.getChildByName(name)!.children;
    // Hero position 2 fills the second of six slots, so the 1-based position is lowered by one to
    // find the child.
    expect(kids('pos').map((c) => c.children.length)).toEqual([0, 1, 0, 0, 0, 0]);
    // Pet key 1 lands at index 0, and the opponent's grade is given to each slot, empty ones
    // included. An empty slot still gets data, with protoId 0.
    expect(kids('huanLingGrid').map((c) => (c as never as { dataSource: unknown }).dataSource)).toEqual([
      { index: 0, grade: 2, protoId: 7 },
      { index: 1, grade: 2, protoId: 0 },
      { index: 2, grade: 2, protoId: 0 },
      { index: 3, grade: 2, protoId: 0 },
    ]);
    // Relic slots keep the 1-based key as their index, unlike the spirits above, so the two loops
    // cannot share an index rule.
    expect(
      kids('boxHalidoms').map((c) => (c as never as { dataSource: { index: number; protoId: number } }).dataSource),
    ).toEqual([
      { index: 1, protoId: 11, resonLevel: 3 },
      { index: 2, protoId: 0, resonLevel: 3 },
      { index: 3, protoId: 0, resonLevel: 3 },
      { index: 4, protoId: 0, resonLevel: 3 },
    ]);
    // the slots are the spirits' and relics' own slot cells, which draw the icons from that data
    expect(kids('huanLingGrid').every((c) => c instanceof HLPositionCell)).toBe(true);
    expect(kids('boxHalidoms').every((c) => c instanceof HalidomPositionCell)).toBe(true);
  });

  it('a tap on its background does not close it; the live battle does', () => {
    boot();
    expect(AllZoneRankPiPeiMan.getIns().uiInfo.bgClose).toBe(false);
  });
});

describe('the reward view', () => {
  // Ranks 0 and -1 give a placeholder row starting at -1 with no rewards. Rank 2 falls in the 1 to
  // 3 tier, and the row starts at the player's own rank, not at the tier's 1. Rank 11 is beyond
  // the last tier and gives no row.
  it.each([
    [0, -1, 0],
    [-1, -1, 0],
    [2, 2, 1],
    [11, undefined, undefined],
  ])('own row for rank %i starts at %s', (rank, start, items) => {
    boot();
    const tiers = [
      { start: 1, end: 3, reward: '0:10003:30' },
      { start: 4, end: 10, reward: '0:10003:10' },
    ];
    const row = ownRankRow(tiers, rank);
    expect([row?.start, row?.baseReward.length]).toEqual([start, items]);
  });

  // The season record's rank 2 belongs to the cross-server tab, while the local rank comes only
  // from the reply. The late reply carries rank 3, so a row starting at 3 would show that the tab
  // check was lost.
  it('opened at the this-server tab asks its rank; an answer after leaving the tab is ignored', () => {
    const w = boot([record(base({ score: 120, rank: 2 }))]);
    AllZoneRankRewardMan.getIns().open({ pageInx: 3 });
    w.loop.frame();
    const view = AllZoneRankRewardMan.getIns().uiView as AllZoneRankRewardView;
    expect([view.tab, sent(w, AllZoneRankMsg.GradePvpRankLocalReq).length]).toEqual([RewardTab.Local, 1]);
    w.push(AllZoneRankMsg.GradePvpRankLocalResp, { rank: 0 });
    // Fetches the row anew on each call, so it stays right if a tab change rebuilds the box.
    const own = () => view.scene.selfBox.children[0] as never as { visible: boolean; dataSource: { start: number } };
    expect([own().visible, own().dataSource.start]).toEqual([true, -1]);
    view.select(RewardTab.Grade);
    w.push(AllZoneRankMsg.GradePvpRankLocalResp, { rank: 3 });
    expect(own().dataSource.start).toBe(-1);
    view.select(RewardTab.Cross);
    expect(own().dataSource.start).toBe(2);
  });

  // Grade 1 is left out for its empty starreward. No season record is pushed, so the list depends
  // on the config rows and not on what the player has reached.
  it('the details list grades with a claimable reward, highest first', () => {
    boot();
    expect(claimableGrades().map((r) => r.tpl.id)).toEqual([4, 3, 2]);
  });
});
