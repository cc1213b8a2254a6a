/*
 * Drives the idle reward popup in a world built by bootFeatures: a test pushes the stored progress
 * with record, opens the popup, then acts through the view or through pushed server replies.
 * Results are read from the scene's nodes, the messages in w.sent and the boxes in w.boxes. The
 * helpers share w, which beforeEach replaces and a test may replace again by calling boot with its
 * own options.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../testkit/gameKit';
import type { AdventureView } from './AdventureView';
import { HangUpMan } from './HangUpMan';
import type { HangUpView } from './HangUpView';

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;
const INTEL = 10009;
let w: FeatureWorld;

/**
 * Stage 1 yields 1 INTEL per minute and stage 2 yields 2. The default level of 10 stays below the
 * 45 at which the view's onOpen also subscribes.
 */
function boot(o: { intel?: number; offline?: number; badges?: number; capacity?: number; level?: number } = {}) {
  w = bootFeatures({
    start: NOW,
    data: ['login', 'player', 'bag', 'battle', 'adventure'],
    play: ['player', 'notice', 'bag', 'func', 'battle', 'adventure'],
    scenes: ['adventure/', '_public/', 'notice/'],
    rows: {
      Adventure: [
        { id: 1, chapter: 1, section: 1, playerLevel: 1, next: 1, hangRwd: '0:10000:10#0:10009:1' },
        { id: 2, chapter: 1, section: 2, playerLevel: 1, next: 0, hangRwd: '0:10000:20#0:10009:2' },
      ],
      VipPrivilege: [{ id: 0, offlineTime: o.offline ?? 720, intelMax: 100 }],
      Intelligence: [{ id: 1, cost: '0:10009:10' }],
      Global: [{ id: 5402, param: 99 }],
    },
    role: { level: o.level ?? 10 },
    bag: [{ type: 0, tid: INTEL, uid: 'i', num: o.intel ?? 0 }],
    pushes: [
      [
        BagMsg.RuneInitResp,
        {
          data: {
            list: Array.from({ length: o.badges ?? 0 }, (_, k) => ({ type: 5, tid: 1, uid: `b${k}`, num: 1 })),
            capacity: o.capacity ?? 10,
          },
        },
      ],
      LOGIN_DONE,
    ],
  });
  recordUnbuiltScreens();
  // The claim computes elapsed time from this clock, so pinning it to NOW makes the sinceClaim
  // given to record the exact elapsed milliseconds.
  Game.data.server.nowTime = NOW;
}

/**
 * Must be pushed before open, because onOpen reads the cleared stage and the last claim time once.
 */
const record = (combatIdPassed: number, sinceClaim: number) =>
  w.push(AdventureMsg.DataResp, {
    data: { combatIdPassed, payToll: false, specialRewardGot: [], lastHangGotTime: NOW - sinceClaim },
  });
const view = () => HangUpMan.getIns().uiView as HangUpView;
const open = () => {
  Screens.open(HangUpMan);
  w.loop.frame();
};
const sent = (id: string) => w.sent.filter(([m]) => m === id);
const piled = (items: ItemRecord[]) => w.push(AdventureMsg.WatchHangResp, { reward: { items } });

beforeEach(() => boot());

describe('the idle-reward view', () => {
  it('asks for the pile on every open and shows the last cleared stage per minute', () => {
    record(2, 30 * MINUTE);
    open();
    expect(sent(AdventureMsg.WatchHangReq)).toHaveLength(1);
    const s = view().scene;
    w.loop.frame();
    const labels = s.hangList.content.children
      .slice(0, s.hangList.array.length)
      .map((c) => (c.getChildByName('label') as Label).text);
    // Stage 2's row gives 20 and 2 for one minute, and the cell's '{s0}/m' pattern adds the
    // suffix.
    expect(labels).toEqual(['20/m', '2/m']);
    // nothing has arrived yet: the empty picture
    expect([s.listBg.visible, s.empty.visible]).toEqual([false, true]);
    piled([{ type: 0, tid: 10000, num: 600 }]);
    expect([s.list.array.length, s.listBg.visible, s.empty.visible]).toEqual([1, true, false]);
    view().close();
    w.loop.frame();
    open();
    expect(sent(AdventureMsg.WatchHangReq)).toHaveLength(2);
    // onOpen empties the rewards before asking again, so the 600 from the first opening must not
    // linger.
    expect([view().rewards, s.empty.visible]).toEqual([[], true]);
  });

  it('shows no yield before the first clear', () => {
    record(0, 0);
    open();
    expect(view().scene.hangList.array).toEqual([]);
  });

  it('ticks the idle clock up and stops it at the VIP cap', () => {
    boot({ offline: 60 });
    record(1, 50 * MINUTE);
    open();
    w.loop.frame();
    expect(view().scene.hangTime.text).toMatch(/^00:50:0\d$/);
    // 50 + 30 = 80 minutes have now passed, beyond the 60-minute cap, so the clock stands at one
    // hour.
    Game.data.server.nowTime = NOW + 30 * MINUTE;
    w.loop.frame();
    expect(view().scene.hangTime.text).toBe('01:00:00');
  });
});

describe('claiming the idle reward', () => {
  // intelligence 95 of 100, the first intelligence task costs 10: a gain above 5 points asks first
  it.each([
    ['half a minute counts 0 minutes: no warning', 60, MINUTE / 2, false],
    ['ten minutes gain 10 points: the warning', 720, 10 * MINUTE, true],
    ['ten hours capped at 5 minutes gain 5 points: no warning', 5, 10 * 60 * MINUTE, false],
    ['ten hours capped at 6 minutes gain 6 points: the warning', 6, 10 * 60 * MINUTE, true],
  ])('%s', (_, offline, since, warned) => {
    boot({ intel: 95, offline });
    // On stage 1 the gain equals the whole minutes after the cap: 600 minutes capped at 6 give 95
    // + 6 = 101, over 100, while 30 seconds round down to 0.
    record(1, since);
    open();
    view().claim();
    expect(w.boxes.length > 0).toBe(warned);
    expect(sent(AdventureMsg.HangReq)).toHaveLength(warned ? 0 : 1);
  });

  it('the warning goes to the intelligence view and closes, or claims on', () => {
    boot({ intel: 95 });
    record(1, 10 * MINUTE);
    open();
    const screens = watchScreenOpens([], { views: false });
    view().claim();
    // Yes leaves for the other screen without claiming, so the idle time stays unclaimed.
    w.boxes[0]!.yesCallback!();
    w.loop.frame();
    expect(screens.map(([n]) => n)).toContain('adventure.Intelligence');
    expect([HangUpMan.getIns().opened, sent(AdventureMsg.HangReq).length]).toEqual([false, 0]);
    open();
    view().claim();
    // No goes on to the badge check, which passes at once because no rewards have arrived since
    // the reopening.
    w.boxes[1]!.noCallback!();
    expect(sent(AdventureMsg.HangReq)).toHaveLength(1);
  });

  it.each([
    ['badges that fit', 8, [{ type: 5, tid: 1, num: 2 }], false],
    [
      'badges that overflow',
      9,
      [
        { type: 5, tid: 1, num: 1 },
        { type: 5, tid: 2, num: 1 },
      ],
      true,
    ],
    ['no badge in a full bag', 10, [{ type: 0, tid: 10000, num: 5 }], false],
  ])('%s: the badge warning %s', (_, held, rewards, warned) => {
    // Intelligence starts at 0 here, so the gain of 10 raises no box of its own and w.boxes can
    // hold only the badge warning.
    boot({ badges: held, capacity: 10 });
    record(1, 10 * MINUTE);
    open();
    // Has to follow open, which clears the rewards; 8 + 2 fills the bag exactly and passes, 9 + 2
    // = 11 does not.
    piled(rewards);
    view().claim();
    expect(w.boxes.map((b) => b.text)).toEqual(warned ? ['徽章背包已满，是否继续领取'] : []);
    if (warned) {
      expect(sent(AdventureMsg.HangReq)).toEqual([]);
      w.boxes[0]!.yesCallback!();
    }
    expect(sent(AdventureMsg.HangReq)).toHaveLength(1);
    expect(HangUpMan.getIns().opened).toBe(false);
  });

  it('tells the campaign screen to prepare its chest burst', () => {
    record(1, 10 * MINUTE);
    // The campaign screen has to be built first, since the claim calls its hook only when that
    // view exists.
    Game.play.adventure.open();
    w.loop.frame();
    open();
    view().claim();
    expect((Game.play.adventure.uiView as AdventureView).explodeEffect).toBe(true);
  });
});
