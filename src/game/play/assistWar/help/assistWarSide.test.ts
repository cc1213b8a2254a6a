/*
 * Plays the assist war's screens end to end in a booted test world: server messages are pushed in,
 * buttons are clicked, and the tests read the views, the toasts and the messages sent out.
 * beforeEach builds a new world with its own table rows, friends and clock, so no test sees the
 * sends or cool-downs of another. Time moves in two separate ways: Game.data.server.nowTime is set
 * by hand for rules about moments, while w.loop is advanced to run frames, timers and animations.
 * A test about a countdown needs both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { AssistWarMsg as M } from '../../../proto/msg/AssistWarMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { FriendMsg, type FriendPayload } from '../../../proto/msg/FriendMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { ActBtnUtil } from '../../city/actBtn/ActBtnUtil';
import { LimitActRegs } from '../../limitAct/LimitActRegs';
import { ASSIST_ROWS, coopWar, NOW } from '../assistWarTestRows';
import type { AssistWarCheckView } from '../check/AssistWarCheckMan';
import { AssistWarCheckMan } from '../check/AssistWarCheckMan';
import { AssistWarRankRwdMan, type AssistWarRankRwdView } from '../rank/AssistWarRankRwdMan';
import { AssistWarResultMan, type AssistWarResultView } from '../result/AssistWarResultMan';
import { AssistWarTaskMan } from '../task/AssistWarTaskMan';
import { assistWarTasks } from '../task/AssistWarTaskView';
import { AssistWarBattleWin } from '../win/AssistWarBattleWin';
import { AssistWarWinMan, type AssistWarWinView, BAR_MS } from '../win/AssistWarWinMan';
import { AssistWarHelpMan, type AssistWarHelpView } from './AssistWarHelpMan';

const DAY = 86_400_000;
/**
 * activeAgo counts back from NOW, so a larger value means a friend who has been away longer.
 */
const friend = (uid: string, level: number, activeAgo: number, online = false) => ({
  base: { uid, name: uid, srvId: 1, level, power: 100 },
  online,
  activeTime: NOW - activeAgo,
});
/**
 * Only the friend list varies; the remaining fields are empty values that complete the payload.
 */
const friendsPayload = (list: FriendPayload['list']): FriendPayload => ({
  list,
  apply: { items: [] },
  applyUids: [],
  gift: { sentMap: {}, sentToday: 0, items: {} },
  blackList: { items: {} },
  aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false },
  chatRecords: [],
});
const rec = (uid: string, damage: number, times = 1) => ({ uid, name: uid, srvId: 1, damage, times });
/**
 * The default numbers fit together: 300 and 100 damage taken from the 1000 full HP leave 600, and
 * "me" stands second behind "x". Fields in over replace the defaults, including the whole
 * participant list.
 */
const boss = (over: Record<string, unknown> = {}) => ({
  id: 'b1',
  srvId: 1,
  tid: 3001,
  level: 2,
  hp: 600,
  finder: 'me',
  foundTime: NOW,
  participantRecords: [rec('x', 300), rec('me', 100, 3)],
  ...over,
});

let w: FeatureWorld;
/**
 * Gives the bodies sent under one message id, in sending order. It reads w at call time, so it
 * follows the world that beforeEach puts in place.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

beforeEach(() => {
  // Several expected values below rest on these rows: the 60 in Global 7119 is the invite-all gap
  // in seconds, level 20 in FuncOpen separates the friends at 30 from the one at 1, and ActMission
  // puts tasks 11 and 12 in one slot and 21 in another.
  w = bootFeatures({
    data: ['assistWar', 'player', 'bag', 'position', 'login', 'friend', 'task'],
    play: ['notice', 'func', 'task', 'player', 'city'],
    scenes: ['_public/', 'notice/', 'battle/', 'assistWar/', 'common/', 'player/'],
    rows: {
      ...ASSIST_ROWS,
      Global: [...ASSIST_ROWS.Global, { id: 7119, param: 60 }],
      FuncOpen: [{ id: 149400, name: '协力战', level: 20 }],
      AssistWarReward: [
        { id: 1, group: 0, start: 1, end: 1, baseRew: '0:10001:100', spRew: '', boxRew: '3:10050:1:2550' },
        { id: 2, group: 0, start: 2, end: 5, baseRew: '0:10001:50', spRew: '', boxRew: '' },
      ],
      ActMission: [
        { id: 1, mission: 11, group: 7, showGroup: 1 },
        { id: 2, mission: 12, group: 7, showGroup: 1 },
        { id: 3, mission: 21, group: 7, showGroup: 2 },
      ],
      Task: [
        { id: 11, name: 1, desc: 1, target: 1, prize: '0:10001:1' },
        { id: 12, name: 1, desc: 1, target: 1, prize: '0:10001:1' },
        { id: 21, name: 1, desc: 1, target: 5, prize: '0:10001:1' },
      ],
    },
    role: { uid: 'me', level: 30 },
    pushes: [
      [
        FriendMsg.FriendInitResp,
        { data: friendsPayload([friend('fresh', 30, DAY), friend('idle', 30, 8 * DAY), friend('low', 1, 0, true)]) },
      ],
    ],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  // The friends' activeTime values count back from NOW, so the clock has to read NOW for "fresh"
  // to be one day old and "idle" eight.
  Game.data.server.nowTime = NOW;
  // Marks "fresh" as already invited to b1, which is where isShare in the first help row comes
  // from.
  w.push(M.RoleCoopWarResp, { coopWar: coopWar({ friendShareInfo: { b1: ['fresh'] } }) });
});

describe('help view', () => {
  const open = () => {
    Screens.open(AssistWarHelpMan, { uid: 'b1', srvId: 1 });
    // The view is read only after a frame has run following the open call.
    w.loop.frame();
    return AssistWarHelpMan.getIns().uiView as AssistWarHelpView;
  };

  it('asks for its boss and lists friends eligible first, the invited one marked', () => {
    const view = open();
    // Comparing the whole array also proves that opening sends the request just once.
    expect(sentOf(M.CoopBossGetReq)).toEqual([{ bossId: 'b1', srvId: 1, funcId: FuncId.AssistWar }]);
    w.push(M.CoopBossGetResp, { coopBoss: boss() });
    const rows = view.scene.list.array as { friend: { base: { uid: string } }; isShare: boolean; isOpen: boolean }[];
    // "fresh" and "idle" are both eligible and offline, so the later activity decides between
    // them; "low" is online but under the level and goes last.
    expect(rows.map((r) => [r.friend.base.uid, r.isShare, r.isOpen])).toEqual([
      ['fresh', true, true],
      ['idle', false, true],
      ['low', false, false],
    ]);
    // a new find is the boss show's, not this view's
    w.push(M.CoopBossGetResp, { newFound: true, coopBoss: boss({ id: 'other' }) });
    expect(view.boss?.id).toBe('b1');
  });

  it('invites all eligible friends active this week, then cools down for Global 7119 seconds', () => {
    const view = open();
    w.push(M.CoopBossGetResp, { coopBoss: boss() });
    view.scene.btnAll.event('click');
    // "idle" is left out for its eight days and "low" for its level. "fresh" is asked although it
    // was invited before, because invite-all does not look at earlier shares.
    expect(sentOf(M.CoopBossFriendShareReq)).toEqual([
      { bossId: 'b1', friendIds: ['fresh'], funcId: FuncId.AssistWar, all: true },
    ]);
    // One second of the 60 is left, so the second press returns before sending and the count stays
    // at 1.
    Game.data.server.nowTime = NOW + 59_000;
    view.scene.btnAll.event('click');
    expect(sentOf(M.CoopBossFriendShareReq)).toHaveLength(1);
    expect(view.scene.btnAll.label).toContain('可再次邀请');
    Game.data.server.nowTime = NOW + 61_000;
    // The clock alone changes no label. Advancing 250 ms passes the 200 ms tick, which finds
    // 60,000 - 61,000 = -1,000 ms left, drops the entry and restores the text.
    w.loop.advance(250);
    expect(view.scene.btnAll.label).toBe('向所有好友请求协助');
    view.scene.btnAll.event('click');
    expect(sentOf(M.CoopBossFriendShareReq)).toHaveLength(2);
  });

  it('refuses a dead boss locally, and its invite-all press still starts the cool-down', () => {
    const view = open();
    w.push(M.CoopBossGetResp, { coopBoss: boss({ dead: true, hp: 0 }) });
    // Read before the click, so it can be compared with the time the press stores.
    const pressed = Game.data.server.nowTime;
    view.scene.btnAll.event('click');
    view.scene.btnServer.event('click');
    // One toast for each button: the cool-down begun by the first press does not hold back the
    // server share.
    expect(w.toasts).toEqual(['Boss已被击败', 'Boss已被击败']);
    expect(sentOf(M.CoopBossFriendShareReq)).toEqual([]);
    expect(view.inviteTimes.get('b1')).toBe(pressed);
  });
});

describe('contribution view', () => {
  it('ranks by damage, puts the own row below and the not-ranked reward row for a share at the threshold', () => {
    Screens.open(AssistWarCheckMan, { uid: 'b1', srvId: 1 });
    w.loop.frame();
    const view = AssistWarCheckMan.getIns().uiView as AssistWarCheckView;
    // full HP 1000, threshold 0 in the fixture rows: a share of 0 is not above it
    w.push(M.CoopBossGetResp, { coopBoss: boss({ participantRecords: [rec('x', 300), rec('me', 0, 1)] }) });
    // "me" did no damage yet still appears in the list, ranked behind "x".
    const list = view.scene.list.array as { record: { uid: string }; rank: number }[];
    expect(list.map((e) => [e.record.uid, e.rank])).toEqual([
      ['x', 1],
      ['me', 2],
    ]);
    const ranges = view.scene.rwdList.array as { start: number; baseReward: { tag?: { lab: string } }[] }[];
    // The first range has a boxRew whose last number, 2550, shows as 25.5%, next to an untagged
    // base reward. The second range has an empty boxRew and so only its base reward.
    expect(ranges.map((r) => r.baseReward.map((i) => i.tag?.lab ?? null))).toEqual([[null, '25.5%'], [null]]);
    view.select(1);
    expect(view.scene.rwdBox.visible).toBe(true);
  });
});

describe('fight and settlement results', () => {
  it('a counted fight gives the win popup its panel and opens the win view that counts up', () => {
    // The boss tid in the story is the same 3001 that boss() uses.
    const play = { origin: { story: { funcId: FuncId.AssistWar, params: { bossTid: 3001 } } } };
    w.push(BattleMsg.PlayRec, { funcId: FuncId.AssistWar, play: play as never });
    // The spy has to be in place before the attack response is pushed. It keeps the real popup
    // from opening and catches the argument that holds the panel.
    const won = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    w.push(M.CoopBossAttackResp, {
      code: 0,
      msg: '',
      rwd: { items: [] },
      coopBoss: boss({ hp: 0 }),
      currentDamage: 40,
    });
    const panel = (won.mock.calls[0]![0] as { extand?: unknown }).extand;
    expect(panel).toBeInstanceOf(AssistWarBattleWin);
    const p = panel as AssistWarBattleWin & { labTimes: { text: string }; labRank: { text: string } };
    // Both texts come from the record of "me": 3 times, and 100 damage behind the 300 of "x".
    expect([p.labTimes.text, p.labRank.text]).toEqual(['3次', '第2名']);
    const view = AssistWarWinMan.getIns().uiView as AssistWarWinView;
    expect(view.scene.labHp.text).toBe('0/(0.00%)');
    // Runs past the length of the bar animation so the counted numbers have reached their end: 40
    // of 1000 HP is 4.00%, and the total of 100 is 10.00%.
    w.loop.advance(BAR_MS + 100);
    expect(view.scene.labDamage.text).toBe('40(4.00%)');
    expect(view.scene.labTotal.text).toBe('100(10.00%)');
    expect(view.scene.hpFill.width).toBe(0);
  });

  it('the settlement lists qualifying players with empty slots, merges rewards by source and stamps a kill', () => {
    w.push(M.CoopBossSettleResp, {
      coopBoss: boss({ killer: 'x', participantRecords: [rec('x', 300), rec('me', 0, 2)] }),
      reward: {
        foundRwd: {
          items: [
            { type: 0, tid: 10001, num: 5 },
            { type: 0, tid: 10001, num: 5 },
          ],
        },
        killedRwd: { items: [{ type: 0, tid: 10001, num: 1 }] },
        rankRwd: null,
      },
    });
    const view = AssistWarResultMan.getIns().uiView as AssistWarResultView;
    const s = view.scene;
    // Only "x" qualifies, since "me" has 0 damage; the other two slots are filled without a
    // record.
    expect((s.list.array as { record: unknown }[]).map((e) => !!e.record)).toEqual([true, false, false]);
    // Not being ranked does not hide the number of attempts.
    expect([s.labMyRank.text, s.labMyTimes.text]).toEqual(['未上榜', '2次']);
    // The two stacks of 5 share source and item and become 10. The kill reward is the same item
    // but keeps its own row, and the null rank reward adds none.
    expect((s.rwdList.array as { tag: string; item: { num: number } }[]).map((r) => [r.tag, r.item.num])).toEqual([
      ['发现', 10],
      ['击杀', 1],
    ]);
    // Checked before and after the wait, as the stamp appears only during the settlement's
    // animation and must end at its normal scale.
    expect(s.imgStamp.visible).toBe(false);
    w.loop.advance(1000);
    expect(s.imgStamp.visible).toBe(true);
    expect(s.imgStamp.scaleX).toBe(1);
  });
});

describe('tier rewards', () => {
  it('asks for the ranking on open and marks the tier the score reaches', () => {
    Screens.open(AssistWarRankRwdMan, { myPoint: 150 });
    w.loop.frame();
    expect(sentOf(M.CoopWarActivityRankInfoReq)).toEqual([{ funcId: FuncId.AssistWar }]);
    const view = AssistWarRankRwdMan.getIns().uiView as AssistWarRankRwdView;
    w.push(M.CoopWarActivityRankInfoResp, { seasonRankRecord: { '1': 500, '2': 120 } });
    const tiers = view.scene.list.array as { record: number; my: boolean }[];
    // A score of 150 is below 500 and reaches 120, so the second tier is marked. The third is
    // reached as well but stays unmarked, because only one tier is the player's own.
    expect(tiers.map((t) => [t.record, t.my])).toEqual([
      [500, false],
      [120, true],
      [100, false],
    ]);
  });
});

describe('task page', () => {
  it('registers the town button when the store first checks open, and joins the hub with its base', () => {
    Game.msg.sendCli(FuncEvent.Init);
    w.loop.frame();
    expect(ActBtnUtil.getIns().paramMap.get(ActBtnId.AssistWar)?.dotTypes).toEqual(['协力战']);
    expect(LimitActRegs.normalFunc(FuncId.AssistWar)?.getBase()).toMatchObject({ configTid: 1 });
    expect(AssistWarTaskMan.dotArr().at(-1)).toBe('协力战/任务');
  });

  it('shows each slot once: its first unclaimed task, or its last when all are claimed, after the unclaimed', () => {
    // The configTid 7 equals the group of the three ActMission rows.
    w.push(TaskMsg.TaskActivityResp, {
      list: { funcId: FuncId.AssistWarTask, base: { funcId: FuncId.AssistWarTask, configTid: 7, endTime: NOW + DAY } },
    });
    w.push(TaskMsg.TaskGroupDataResp, {
      group: {
        funcId: FuncId.AssistWarTask,
        ingList: [{ tid: 21, value: 2, done: false, rewardGot: false }],
        doneList: [
          { tid: 11, value: 1, done: true, rewardGot: true },
          { tid: 12, value: 1, done: true, rewardGot: true },
        ],
      },
    });
    // Tasks 11 and 12 share a slot and are both claimed, so the last one, 12, stands for it. Task
    // 21 is unclaimed at 2 of 5 and therefore comes first.
    expect(assistWarTasks().map((t) => [t.id, t.rewardGot])).toEqual([
      [21, false],
      [12, true],
    ]);
  });
});
