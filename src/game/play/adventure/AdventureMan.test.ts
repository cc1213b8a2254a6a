import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleMan } from '../battle/BattleMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import type { AdventureRecord } from './AdventureData';
import { handbookNotice } from './handbook/HandbookNoticeSeam';

const STAGES = [
  { id: 1, chapter: 1, section: 1, playerLevel: 1, next: 1, enemy: '名字=史莱姆&动态实例=1:100105:10' },
  { id: 2, chapter: 1, section: 2, playerLevel: 1, next: 1, enemy: '名字=哥布林' },
  { id: 3, chapter: 1, section: 3, playerLevel: 1, next: 1, enemy: '名字=狼' },
  { id: 4, chapter: 1, section: 4, playerLevel: 1, next: 1, enemy: '名字=熊', toll: '10:20001:5' },
  { id: 5, chapter: 1, section: 5, playerLevel: 30, next: 1, enemy: '名字=龙' },
  { id: 6, chapter: 1, section: 6, playerLevel: 1, next: 0, enemy: '名字=魔王' },
];

let w: FeatureWorld;
let popped: [string, unknown][];
let checks: boolean[];

const play = (level: number) => ({ uid: `p${level}`, story: { funcId: FuncId.ZhuXian, level }, rounds: [] });

function boot(silentFrom = 2) {
  w = bootFeatures({
    data: ['player', 'bag', 'battle', 'adventure'],
    play: ['player', 'notice', 'bag', 'func', 'battle', 'adventure'],
    scenes: ['adventure/', 'battle/', '_public/', 'notice/'],
    rows: { Adventure: STAGES, Global: [{ id: 5402, param: silentFrom }] },
    role: { level: 10 },
    pushes: [[LoginEvent.InitComplete]],
  });
  // the real popups still queue; only the calls are read
  popped = [];
  const win = BattleWinMan.prototype.popOpen;
  const lose = BattleLoseMan.prototype.popOpen;
  vi.spyOn(BattleWinMan.prototype, 'popOpen').mockImplementation(function (this: BattleWinMan, p, f) {
    popped.push(['win', p]);
    win.call(this, p, f);
  });
  vi.spyOn(BattleLoseMan.prototype, 'popOpen').mockImplementation(function (this: BattleLoseMan, p, f) {
    popped.push(['lose', p]);
    lose.call(this, p, f);
  });
  checks = [];
  const watch = { exeMsg: (r: { body?: unknown }) => checks.push(r.body as boolean) };
  Game.msg.regMsgs([AdventureEvent.CheckBattle], watch, watch.exeMsg);
}

const man = () => Game.play.adventure;
const record = (combatIdPassed: number, r: Partial<AdventureRecord> = {}) =>
  w.push(AdventureMsg.DataResp, { data: { combatIdPassed, payToll: false, specialRewardGot: [], ...r } });
const playRec = (level: number) => w.push(BattleMsg.PlayRec, { funcId: FuncId.ZhuXian, play: play(level) });
const result = (combatId: number, win: boolean) =>
  w.push(AdventureMsg.ResultResp, { combatId, win, reward: { items: [{ type: 0, tid: 10000, num: 5 }] } });
const challenges = () => w.sent.filter(([id]) => id === AdventureMsg.ChallengeReq).length;

beforeEach(() => boot());
afterEach(() => vi.restoreAllMocks());

describe('a fight under way', () => {
  it("is kept from its play to its result; the stage fought is the play's level", () => {
    record(0);
    expect([man().checkInBattle(), man().getBattleId()]).toEqual([false, 0]);
    playRec(1);
    expect([man().checkInBattle(), man().getBattleId()]).toEqual([true, 1]);
    expect(checks).toEqual([true]);
    record(1);
    result(1, true);
    expect([man().checkInBattle(), man().getBattleId()]).toEqual([false, 0]);
  });

  it('a play of another feature or a socket close leaves no fight', () => {
    w.push(BattleMsg.PlayRec, { funcId: 10100, play: play(1) });
    expect(man().checkInBattle()).toBe(false);
    playRec(1);
    w.push(SocketEvent.Close);
    expect(man().checkInBattle()).toBe(false);
  });
});

describe('a play that does not parse', () => {
  it.each<[string, unknown]>([
    ['rounds of text', 'abc'],
    ['a round that is null', [null]],
    ['actions that are a number', [{ actions: 5 }]],
    ['an action whose children are text', [{ actions: [{ type: 1, children: 'x' }] }]],
  ])('with %s opens no battle, is reported once, and the campaign can fight again', (_w, rounds) => {
    record(0);
    man().open();
    w.loop.frame();
    const report = vi.spyOn(Game, 'reportError');
    const bad = { uid: 'bad', story: { funcId: FuncId.ZhuXian, level: 1 }, rounds };
    w.push(BattleMsg.PlayRec, { funcId: FuncId.ZhuXian, play: bad as never });
    man().resumeBattle();
    for (let i = 0; i < 10; i++) w.loop.frame();
    expect([BattleMan.getIns().opened, man().checkInBattle(), man().battleOpened]).toEqual([false, false, false]);
    expect(report.mock.calls.map(([tag]) => tag)).toEqual(['消息体校验失败']);
    expect(checks.at(-1)).toBe(false);
    playRec(1);
    man().resumeBattle();
    for (let i = 0; i < 10; i++) w.loop.frame();
    expect(BattleMan.getIns().openParam?.play?.uid).toBe('p1');
    expect(BattleMan.getIns().opened).toBe(true);
  });
});

describe('checkBattle', () => {
  it('with the screen not on top: false, and the wish to watch stays', () => {
    record(0);
    man().battleOpened = true;
    expect(man().checkBattle()).toBe(false);
    expect(man().battleOpened).toBe(true);
  });

  it('on top, asked to watch, no fight: false, and the wish is dropped', () => {
    record(0);
    man().open();
    w.loop.frame();
    man().battleOpened = true;
    expect(man().checkBattle()).toBe(false);
    expect(man().battleOpened).toBe(false);
  });

  it('on top, asked to watch, a fight: the battle opens with the campaign settings', () => {
    record(0);
    man().open();
    w.loop.frame();
    playRec(1);
    expect(BattleMan.getIns().opened).toBe(false);
    man().resumeBattle();
    for (let i = 0; i < 10; i++) w.loop.frame();
    expect(BattleMan.getIns().opened).toBe(true);
    const p = BattleMan.getIns().openParam!;
    expect([p.funcId, p.videoType, p.showSkip, p.showPause, p.endClose, p.play?.uid]).toEqual([
      FuncId.ZhuXian,
      0,
      true,
      true,
      true,
      'p1',
    ]);
  });

  it('opening the screen does not pop a kept fight', () => {
    record(0);
    playRec(1);
    man().open();
    for (let i = 0; i < 10; i++) w.loop.frame();
    expect(BattleMan.getIns().opened).toBe(false);
  });
});

describe('results', () => {
  // passed is the record held when the result comes (the stand-in sends it first); global 5402 is 2.
  // The result comes on the server's clock: a watched fight's view may have closed at its end or skip before it.
  it.each([
    ['below 5402: the popup', 'no', 1, 'popup'],
    ['past 5402, unwatched, next open: the next fight at once', 'no', 2, 'silent'],
    ['past 5402, watched: the popup', 'open', 2, 'popup'],
    ['past 5402, watched, the view closed at the end before the result: the popup', 'ended', 2, 'popup'],
    ['past 5402, watched and left by the return button: the next fight at once', 'left', 2, 'silent'],
    ['past 5402, next toll unpaid: the popup', 'no', 3, 'popup'],
    ['past 5402, next level short: the popup', 'no', 4, 'popup'],
    ['the last stage: the popup without a next action', 'no', 6, 'last', 6],
  ])('%s', (_n, watch, passed, outcome, fought = passed) => {
    record(passed - 1);
    if (watch !== 'no') {
      man().open();
      w.loop.frame();
      playRec(fought);
      man().resumeBattle();
      for (let i = 0; i < 10; i++) w.loop.frame();
      expect(BattleMan.getIns().opened).toBe(true);
      if (watch === 'ended') BattleMan.getIns().close();
      if (watch === 'left') {
        BattleFeatures.get(FuncId.ZhuXian)?.onReturn?.(BattleMan.getIns().openParam!);
        BattleMan.getIns().close();
      }
    } else playRec(fought);
    record(passed, { payToll: false });
    checks.length = 0;
    result(fought, true);
    w.loop.frame();
    const wins = popped.filter(([n]) => n === 'win');
    if (outcome === 'silent') {
      expect([wins.length, challenges(), checks]).toEqual([0, 1, []]);
      return;
    }
    // posted before the fight is cleared, as the town button reads the manager on the next frame
    expect([wins.length, challenges(), checks]).toEqual([1, 0, [true]]);
    const param = wins[0]![1] as Record<string, unknown>;
    expect([param.funcId, param.name, (param.play as { uid: string }).uid]).toEqual([
      FuncId.ZhuXian,
      STAGES[fought - 1]!.enemy.split('&')[0]!.slice(3),
      `p${fought}`,
    ]);
    expect(param.rewardMix).toEqual({ items: [{ type: 0, tid: 10000, num: 5 }] });
    if (outcome === 'last') expect(param.nextCallBack).toBeUndefined();
    else {
      expect(param.downTimeLabel).toBe('{[s]}秒后自动下一关');
      (param.nextCallBack as () => void)();
      expect(challenges()).toBe(1);
    }
  });

  it('a result that comes after a reconnection, its play dropped, still shows its popup', () => {
    record(0);
    playRec(1);
    w.push(SocketEvent.Close);
    record(1);
    result(1, true);
    for (let i = 0; i < 20; i++) w.loop.frame();
    expect(popped.map(([n, p]) => [n, (p as { play: unknown }).play])).toEqual([['win', null]]);
    expect(BattleWinMan.getIns().opened).toBe(true);
  });

  it('a loss queues the lose popup and clears the fight', () => {
    record(0);
    playRec(1);
    result(1, false);
    expect(popped.map(([n]) => n)).toEqual(['lose']);
    expect((popped[0]![1] as { name: string }).name).toBe('史莱姆');
    expect([man().checkInBattle(), challenges()]).toEqual([false, 0]);
  });
});

describe('handbook notices', () => {
  it('queue each new finished achievement once and open the notice once', () => {
    const stack: number[] = [];
    let opens = 0;
    provide(handbookNotice, {
      addStack: (tid) => void stack.push(tid),
      hasStack: () => stack.length > 0,
      opened: () => opens > 0,
      open: () => void opens++,
    });
    const change = (changes: { tid: number; done: boolean }[], funcId = FuncId.Handbook) =>
      w.push(TaskEvent.TaskChange, { funcId, changes });
    Game.data.adventure.handbook.addAchievement(7);
    change([
      { tid: 7, done: true },
      { tid: 8, done: true },
      { tid: 9, done: true },
      { tid: 10, done: false },
    ]);
    change([{ tid: 8, done: true }]);
    change([{ tid: 11, done: true }], 10308);
    expect([stack, opens]).toEqual([[8, 9], 1]);
  });
});
