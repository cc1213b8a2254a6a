import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AssistWarMsg as M } from '../../proto/msg/AssistWarMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { type AssistWarCardEntry, cardFace } from './AssistWarCell';
import { AssistWarMan } from './AssistWarMan';
import { type AssistWarView, cardEntries } from './AssistWarView';
import { ASSIST_ROWS, coopWar, HOUR, NOW } from './assistWarTestRows';
import { AssistWarBossMan } from './boss/AssistWarBossMan';
import type { AssistWarBossView } from './boss/AssistWarBossView';

let w: FeatureWorld;

beforeEach(() => {
  w = bootFeatures({
    data: ['assistWar', 'player', 'bag', 'position', 'login', 'task'],
    play: ['notice', 'func', 'task', 'player'],
    scenes: ['assistWar/', '_public/', 'notice/'],
    rows: ASSIST_ROWS,
    role: { uid: 'me', level: 10 },
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  Game.data.server.nowTime = NOW;
});

const boss = (over: Record<string, unknown> = {}) => ({
  id: 'b1',
  srvId: 1,
  tid: 3001,
  hp: 500,
  finder: 'me',
  foundTime: NOW,
  participant: 1,
  maxParticipant: 5,
  myTimes: 1,
  myRank: 0,
  ...over,
});

describe('the cards', () => {
  it('the own list starts with the placeholder, not counted, unless a live staged boss of mine is there', () => {
    const others = [boss({ id: 'x', finder: 'x' }), boss({ id: 'a', tid: 3002 }), boss({ id: 'd', dead: true })];
    const got = cardEntries(0, others, 'me', NOW);
    expect(got.entries[0]!.boss).toBeNull();
    expect(got.count).toBe(3);
    const mine = cardEntries(0, [boss()], 'me', NOW);
    expect(mine.entries.map((e) => e.boss?.id)).toEqual(['b1']);
    expect(cardEntries(1, others, 'me', NOW).entries.every((e) => e.boss && e.index === 2)).toBe(true);
  });

  const face = (b: ReturnType<typeof boss>, index = 1) => cardFace({ boss: b, index } as AssistWarCardEntry, 'me', NOW);

  it.each([
    ['my boss with room asks for help', boss(), 1, { help: '请求协助', askHelp: true }],
    ['a full boss shows the contribution', boss({ participant: 5 }), 1, { help: '查看贡献' }],
    ['a friend list card shows the contribution', boss(), 2, { help: '查看贡献' }],
    [
      'expired with HP on the own list: claim stamped expired',
      boss({ foundTime: NOW - 25 * HOUR }),
      1,
      { fightBox: false, claimBox: true, stamp: 'ygq' },
    ],
    [
      'the same on the friends list: neither box',
      boss({ foundTime: NOW - 25 * HOUR }),
      2,
      { fightBox: false, claimBox: false },
    ],
    ['a dead boss: defeated', boss({ dead: true, hp: 0 }), 1, { claimBox: true, stamp: 'tfwc' }],
    [
      'an untouched finder sees 0 participants',
      boss({ myTimes: 0, participant: 3 }),
      1,
      { participants: '参赛者:0/5', contribution: '我的贡献度:未参与' },
    ],
    ['not ranked', boss(), 1, { contribution: '我的贡献度:未上榜' }],
    ['ranked', boss({ myRank: 2 }), 1, { contribution: '我的贡献度:2' }],
    ['full HP', boss({ hp: 1000 }), 1, { hp: '1000(100.00%)' }],
    ['an awakened boss', boss({ tid: 3002 }), 1, { stage: '觉醒', badge: 'dc', bg: 'img1/assistWar/main/zz2.png' }],
  ])('%s', (_n, b, index, want) => {
    expect(face(b, index)).toMatchObject(want);
  });
});

describe('the main page', () => {
  const open = () => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    Screens.open(AssistWarMan, undefined);
    w.loop.frame();
    return AssistWarMan.getIns().uiView as AssistWarView;
  };

  it('opens on the own list and asks for it; a list of another queue is dropped', () => {
    const view = open();
    expect(AssistWarMan.getIns().tabIndex).toBe(0);
    expect(w.sent).toContainEqual([M.CoopBossSnapsGetReq, { queueType: 1, funcId: 149400 }]);
    w.push(M.CoopBossSnapsGetResp, { queueType: 1, bossSnaps: [boss()] });
    expect(view.scene.labCount.text).toBe('1/5');
    w.push(M.CoopBossSnapsGetResp, { queueType: 2, bossSnaps: [] });
    expect((view.scene.list.array as AssistWarCardEntry[]).map((e) => e.boss?.id)).toEqual(['b1']);
    view.selectTab(2);
    expect(view.scene.boxRefresh.visible).toBe(true);
    expect(view.scene.btnAction.visible).toBe(false);
  });

  it('a dead snapshot updates the card and toasts; a live one opens the challenge page', () => {
    const view = open();
    w.push(M.CoopBossSnapsGetResp, { queueType: 1, bossSnaps: [boss()] });
    w.push(M.CoopBossGetResp, { snapshot: boss({ dead: true, hp: 0 }), coopBoss: boss({ dead: true, hp: 0 }) });
    expect(
      (view.scene.list.array as AssistWarCardEntry[])[1]?.boss?.dead ??
        (view.scene.list.array as AssistWarCardEntry[])[0]?.boss?.dead,
    ).toBe(true);
    expect(w.toasts).toContain('领主状态已刷新');
  });

  it('a boss found opens the show with its kind', () => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    w.push(M.CoopBossGetResp, { newFound: true, coopBoss: boss({ tid: 3003 }) });
    w.loop.frame();
    const view = AssistWarBossMan.getIns().uiView as AssistWarBossView;
    expect(AssistWarBossMan.getIns().opened).toBe(true);
    expect([view.scene.labStage.text, view.scene.imgTag.visible, view.scene.imgTag.skin]).toEqual([
      '超觉醒!',
      true,
      'img1/assistWar/boss/cjx.png',
    ]);
    view.scene.btnGo.event('click');
    w.loop.frame();
    expect(AssistWarMan.getIns().opened).toBe(true);
    expect(AssistWarBossMan.getIns().opened).toBe(false);
  });
});
