import { describe, expect, it, vi } from 'vitest';
import { man } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { PopIndex } from '../../proto/enum/PopIndex';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleEffect } from './BattleEffect';
import { BattleLauncher } from './BattleLauncher';
import { BattleMan } from './BattleMan';
import { BattleModel } from './BattleModel';
import type { BattleOpenParam } from './BattleOpenParam';
import { BattleTween } from './BattleTween';
import type { PlayRecord } from './PlayRecord';

function boot({ data = [] }: { data?: string[] } = {}) {
  const w = bootFeatures({
    data: ['battle', ...data],
    play: ['notice', 'video', 'battle'],
    scenes: ['battle/', 'position/PositionCampHex', 'notice/'],
  });
  const toasts: string[] = [];
  vi.spyOn(Game.play.notice, 'showToast').mockImplementation((t) => void toasts.push(String(t.text)));
  pops = [];
  const battle = BattleMan.getIns();
  const popOpen = battle.popOpen.bind(battle);
  battle.popOpen = (param, frames) => {
    if (param) pops.push(param);
    popOpen(param, frames);
  };
  const events: string[] = [];
  Game.msg.regMsg(BattleEvent.playRateChange, events, () => events.push(BattleEvent.playRateChange));
  return { ...w, toasts, events };
}

let pops: BattleOpenParam[] = [];
/** The battles queued since the last look, by their parameters. */
const queued = () => pops;

const playOf = (uid: string | number, funcId = 12100): PlayRecord => ({ uid, story: { funcId }, rounds: [] });

class ArenaMan extends BattleRecordMan {
  static override ins: ArenaMan | undefined;
  constructor() {
    super();
    this.funcId = FuncId.Arena;
  }
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'test.Arena', uiClass: man({ uiName: 'x' }).uiInfo.uiClass };
  }
}

describe('play speed', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
    [7, 2],
  ])('speed %s runs the battle at %s', (speed, real) => {
    const w = boot();
    w.push(BattleMsg.SetPalyRateRec, { playRate: speed });
    expect([Game.data.battle.realPlayRate, BattleTween.playRate, BattleModel.playRate, BattleEffect.playRate]).toEqual([
      real,
      real,
      real,
      real,
    ]);
  });

  it('the confirmed current speed posts no change but still pushes the real rate; a setting without system keeps it', () => {
    const w = boot();
    w.push(BattleMsg.SetPalyRateRec, { playRate: 2 });
    expect(w.events).toEqual([BattleEvent.playRateChange]);
    BattleTween.playRate = 9;
    w.push(BattleMsg.SetPalyRateRec, { playRate: 2 });
    expect([w.events.length, BattleTween.playRate]).toEqual([1, 3]);
    BattleModel.playRate = 9;
    w.push(PlayerMsg.SysSetting, {});
    expect([Game.data.battle.playRate, BattleModel.playRate, w.events.length]).toEqual([2, 3, 1]);
    w.push(PlayerMsg.SysSetting, { system: { playRate: 3 } });
    expect([Game.data.battle.playRate, BattleTween.playRate, w.events.length]).toEqual([3, 4, 2]);
  });
});

describe('the battle screen', () => {
  it('opens nothing without a play and reports the parameters as JSON, functions left out', () => {
    boot();
    const report = vi.spyOn(Game, 'reportError');
    expect(BattleMan.getIns().open({ funcId: 10000, onOpen: () => {} })).toBe(false);
    expect(report).toHaveBeenCalledWith('战斗剧本失踪', '{"funcId":10000}');
    expect(BattleMan.getIns().opened).toBe(false);
  });

  it.each<[string, unknown]>([
    ['rounds of text', 'abc'],
    ['a null round', [null]],
    ['a result without its kind', [{ actions: [{ type: 1, results: [{ pid: 1 }] }] }]],
  ])('opens nothing for a play with %s, reports it once and tells the feature', (_w, rounds) => {
    boot();
    const report = vi.spyOn(Game, 'reportError');
    report.mockClear();
    const refused = vi.fn();
    const play = { story: { funcId: 10000 }, rounds } as never;
    expect(BattleMan.getIns().open({ funcId: 10000, play, onRefused: refused })).toBe(false);
    expect([BattleMan.getIns().opened, refused.mock.calls.length]).toEqual([false, 1]);
    expect(report.mock.calls.map(([tag]) => tag)).toEqual(['消息体校验失败']);
  });

  it('a queued battle waits while a guide pop-up is open and opens on a later frame after it closes', () => {
    const w = boot();
    const guide = man({ uiName: 'test.Guide', autoPop: { index: PopIndex.Guide } });
    guide.open();
    BattleMan.getIns().popOpen({ play: playOf('p1') });
    w.loop.frames(10);
    expect(BattleMan.getIns().opened).toBe(false);
    guide.close();
    w.loop.frames(10);
    expect(BattleMan.getIns().opened).toBe(true);
    expect(BattleMan.getIns().uiInfo.destroyDelay).toBe(-1);
  });

  it('a socket close closes the view and forgets every launcher and record manager play', () => {
    const w = boot();
    const launcher = new BattleLauncher({ funcId: 11401 });
    const arena = ArenaMan.getIns();
    w.push(BattleMsg.PlayRec, { funcId: 11401, play: playOf('a', 11401) });
    w.push(BattleMsg.PlayRec, { funcId: 12100, play: playOf('b') });
    w.loop.frames(3);
    expect([BattleMan.getIns().opened, !!launcher.play, !!arena.play]).toEqual([true, true, true]);
    w.push(SocketEvent.Close);
    expect([BattleMan.getIns().opened, launcher.play, arena.play]).toEqual([false, null, null]);
  });
});

describe('launchers', () => {
  it('queue their feature play, the feature id compared as a number', () => {
    const w = boot();
    const before: string[] = [];
    const launcher = new BattleLauncher(
      { funcId: 11401, play: null, videoType: 2, showSkip: false },
      { beforePlay: () => before.push('screen') },
    );
    w.push(BattleMsg.PlayRec, { funcId: '11401', play: playOf('s1', 11401) });
    w.push(BattleMsg.PlayRec, { funcId: 11402, play: playOf('s2', 11402) });
    expect(queued().map((p) => [p.play?.uid, p.funcId, p.videoType, p.showSkip])).toEqual([['s1', 11401, 2, false]]);
    // the shown play counts its showing on the record
    expect([before, launcher?.play]).toEqual([['screen'], { ...playOf('s1', 11401), watchTimes: 1 }]);
  });

  it('the decoration store shows its skin demonstrations as videos without a skip button', () => {
    const w = boot({ data: ['decorate'] });
    w.push(BattleMsg.PlayRec, { funcId: 11401, play: playOf('demo-1', 11401) });
    expect(queued().map((p) => [p.play?.uid, p.funcId, p.videoType, p.showSkip])).toEqual([
      ['demo-1', 11401, 2, false],
    ]);
    expect(BattleMan.getIns().opened).toBe(true);
  });

  it('with skipFight ask for the result unseen', () => {
    const w = boot();
    const launcher = new BattleLauncher({ funcId: 12100 });
    launcher.skipFight = true;
    w.push(BattleMsg.PlayRec, { funcId: 12100, play: playOf('p') });
    expect(w.sent.filter(([id]) => id === BattleMsg.ResultReq)).toEqual([
      [BattleMsg.ResultReq, { funcId: 12100, skip: true }],
    ]);
    w.loop.frames(10);
    expect([queued(), BattleMan.getIns().opened]).toEqual([[], false]);
  });

  it('keep a refused play for the feature screen to show later, checked by the replay check', () => {
    const w = boot();
    let screenOpen = false;
    let replayAllowed = false;
    const launcher = new BattleLauncher(
      { funcId: 12100 },
      { playCheck: () => screenOpen, replayCheck: () => replayAllowed },
    );
    expect(launcher.checkPlayBattle()).toBe(false);
    w.push(BattleMsg.PlayRec, { funcId: 12100, play: playOf('p') });
    expect(queued()).toEqual([]);
    screenOpen = true;
    expect(launcher.checkPlayBattle()).toBe(false);
    replayAllowed = true;
    expect(launcher.checkPlayBattle()).toBe(true);
    expect(queued().map((p) => p.play?.uid)).toEqual(['p']);
    launcher.clear();
    expect(launcher.checkPlayBattle()).toBe(false);
  });
});

describe('record managers', () => {
  it('keep a play that arrives while closed, show it on every open until clearPlay', () => {
    const w = boot();
    const arena = ArenaMan.getIns();
    w.push(BattleMsg.PlayRec, { funcId: '12100', play: playOf('p') });
    expect(queued()).toEqual([]);
    arena.open();
    expect(queued().map((p) => [p.play?.uid, p.funcId, p.videoType, p.showSkip, p.showPause, p.endClose])).toEqual([
      ['p', 12100, 0, true, true, true],
    ]);
    arena.close();
    arena.open();
    expect(queued().length).toBe(2);
    arena.clearPlay();
    arena.close();
    arena.open();
    expect(queued().length).toBe(2);
    w.loop.frames(2);
  });

  it('with multi keep the latest play per feature and show the current one', () => {
    const w = boot();
    class HallMan extends BattleRecordMan {
      static override ins: HallMan | undefined;
      constructor() {
        super();
        this.funcIds = [FuncId.PalaceCelebrity, FuncId.PalaceDeity];
        this.multi = true;
      }
      override initUIInfo(): void {
        this.uiInfo = { uiName: 'test.Hall', uiClass: man({ uiName: 'y' }).uiInfo.uiClass };
      }
    }
    const hall = HallMan.getIns();
    w.push(BattleMsg.PlayRec, { funcId: 11900, play: playOf('c1', 11900) });
    w.push(BattleMsg.PlayRec, { funcId: 11901, play: playOf('d1', 11901) });
    w.push(BattleMsg.PlayRec, { funcId: 11901, play: playOf('d2', 11901) });
    hall.funcId = FuncId.PalaceDeity;
    hall.open();
    expect(queued().map((p) => [p.play?.uid, p.funcId])).toEqual([['d2', 11901]]);
    hall.clearPlay();
    expect([...hall.plays.keys()]).toEqual([11900]);
  });
});

describe('replays by id', () => {
  it('two asks for one text id send two requests, and both callbacks run on the first answer', () => {
    const w = boot();
    const got: unknown[] = [];
    Game.play.video.getReport('r-1', (b) => got.push(['a', b.play?.uid]));
    Game.play.video.getReport('r-1', (b) => got.push(['b', b.play?.uid]));
    expect(w.sent.filter(([id]) => id === BattleMsg.VideoReq).length).toBe(2);
    w.push(BattleMsg.VideoRec, { play: playOf('r-2') });
    w.push(BattleMsg.VideoRec, { play: playOf('r-1') });
    w.push(BattleMsg.VideoRec, { play: playOf('r-1') });
    expect(got).toEqual([
      ['a', 'r-1'],
      ['b', 'r-1'],
    ]);
  });

  it('a text id plays as a stored replay over the socket, with the caller options laid over it', () => {
    const w = boot();
    Game.play.video.playVideo('r-7', { showCP: true });
    expect(w.sent.at(-1)).toEqual([BattleMsg.VideoReq, { replayUid: 'r-7' }]);
    w.push(BattleMsg.VideoRec, { play: playOf('r-7', 12100) });
    expect(queued().map((p) => [p.funcId, p.videoType, p.showSkip, p.showGiveUp, p.showCP])).toEqual([
      [12100, 2, false, false, true],
    ]);
  });

  it('a numeric id is fetched from the replay service as JSON and plays as a duel replay', () => {
    const w = boot();
    zpcfg.httpVideoUrl = 'http://127.0.0.1:8700/replay/';
    w.http.on('GET', 'http://127.0.0.1:8700/replay/json/42', { data: playOf(42, 11500) });
    Game.play.video.playVideo(42);
    w.loop.frames(3);
    expect(w.http.sent().map((r) => r.url)).toEqual(['http://127.0.0.1:8700/replay/json/42']);
    const [param] = queued();
    expect([param?.play?.uid, param?.funcId, param?.videoType, typeof param?.onOpen]).toEqual([
      42,
      11300,
      2,
      'function',
    ]);
  });

  it.each([
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['an unsafe integer', 2 ** 60],
    ['an array', [1, '../x']],
    ['an object', { toString: () => '../../admin?x=' }],
    ['nothing', undefined],
  ])('%s never reaches an address and takes the expired road', (_label, id) => {
    const w = boot();
    zpcfg.httpVideoUrl = 'http://127.0.0.1:8700/replay/';
    let failed = 0;
    Game.play.video.loadHttpVideo(
      id,
      () => {},
      () => failed++,
    );
    Game.play.video.playVideo(id);
    w.loop.frames(3);
    expect([w.http.sent().length, failed, w.toasts]).toEqual([0, 1, ['录像已过期', '录像已过期']]);
  });

  it.each([
    ['a failed answer', { fail: { status: 404, statusText: 'Not Found', message: '' } }],
    ['an answer that is no play object', { data: [1, 2] }],
  ])('%s toasts the expiry and calls the failure callback', (_label, reply) => {
    const w = boot();
    zpcfg.httpVideoUrl = 'http://127.0.0.1:8700/replay/';
    w.http.on('GET', 'http://127.0.0.1:8700/replay/json/5', reply as never);
    let failed = 0;
    Game.play.video.loadHttpVideo(
      5,
      () => {},
      () => failed++,
    );
    w.loop.frames(3);
    expect([failed, w.toasts, queued()]).toEqual([1, ['录像已过期'], []]);
  });
});
