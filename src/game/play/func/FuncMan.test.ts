/*
 * Drives `FuncMan` through the messages it reacts to and checks which features it holds open, the
 * lock texts and toasts it gives, and the messages it posts. `boot` builds a whole stubbed game
 * around a new manager; a test then sets the player's state, delivers the login message, and may
 * change state and deliver further events. Results are read from the manager itself and from three
 * recordings: toasts, client messages and server messages. The manager answers nothing useful
 * until login has run and the SDK's purchase check has replied, so that order matters in nearly
 * every case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostProfileName } from '../../../engine/testkit/HostProfiles';
import '../../contributions';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityGrids } from '../city/CityGridSeam';
import { SDKDevWeb } from '../platform/SDKDevWeb';
import { SDKVaxorWeb } from '../platform/SDKVaxorWeb';
import type { SDKRequest } from '../platform/sdkRecords';
import { PlayerData } from '../player/PlayerData';
import { FuncMan, PURCHASE_CHECK_WARN_MS } from './FuncMan';
import { funcMan } from './FuncManSeam';
import { FUNC_OPEN_TIME_PREFIX, FuncOpenTimeUtil } from './FuncOpenTimeUtil';

const DAY = 86_400_000;
const OPENED = Date.UTC(2026, 0, 1, 0, 0, 0) - 8 * 3_600_000; // midnight of the opening day in the server zone

/**
 * Shared by the helpers below and replaced by `boot`, so a test that boots again works on the new
 * objects.
 */
let g: TestGame;
let man: FuncMan;
let player: PlayerData;
let server: ServerData;
let toasts: string[];
let posted: [string, unknown][];
let sent: [string, unknown][];
let passed: number;
let gridLevels: Record<number, number>;

/**
 * A row with no rule set: every limit is zero. Each case overrides only the limits it is about, so
 * a refusal can come from nothing else.
 */
const row = (id: number, r: Record<string, unknown> = {}) => ({
  id,
  name: `功能${id}`,
  level: 0,
  vip: '0',
  serverDay: 0,
  cityGrid: 0,
  zhuXianId: 0,
  iosAppVerify: 0,
  miniVerify: 0,
  ...r,
});

/**
 * Runs before each test with the defaults; a test needing another host, config, table or SDK calls
 * it again, which discards the first manager and its recordings.
 */
function boot(
  opts: { host?: HostProfileName; cfg?: Record<string, unknown>; rows?: ReturnType<typeof row>[]; sdk?: unknown } = {},
) {
  g = bootGame({ start: OPENED + DAY / 2, host: opts.host ?? 'web', cfg: opts.cfg ?? {} });
  loadTables([
    {
      key: '通用.功能开启',
      rows: opts.rows ?? [
        row(100, { level: 30, serverDay: 3 }),
        row(101, { level: 20 }),
        row(102, { vip: '2' }),
        row(103, { zhuXianId: 1002 }),
        row(104, { cityGrid: 7 }),
        row(10705, { level: 1 }),
        row(105, { iosAppVerify: 1 }),
      ],
    },
    { key: '冒险关卡.章节关卡', rows: [{ id: 1002, chapter: 1, section: 2 }] },
    { key: '主城.地图格子', rows: [{ id: 7, name: '万事屋' }] },
  ]);
  server = new ServerData();
  server.openTime = OPENED;
  server.nowTime = OPENED + DAY / 2;
  player = new PlayerData();
  stubRoot('data', { server, player });
  toasts = [];
  stubRoot('play', { notice: { showToast: (t: { text: string }) => toasts.push(t.text) } });
  passed = 0;
  gridLevels = {};
  // A getter, so a test can change `passed` after booting and the next read sees it; a plain
  // property would keep the 0 of this moment. The grid levels below are likewise looked up at call
  // time.
  provide(adventureProgress, {
    get data() {
      return { combatIdPassed: passed };
    },
  });
  provide(cityGrids, { ...cityGrids.fallback, getGridLevel: (id) => gridLevels[id] ?? 0 });
  Game.sdk = { base: opts.sdk ?? new SDKDevWeb() } as typeof Game.sdk;
  // These helpers are static, so ids marked by one test could otherwise carry over into the next.
  FuncOpenTimeUtil.reset();
  man = new FuncMan();
  stubRoot('play', { func: man });
  posted = [];
  sent = [];
  // The real method is bound before the spy replaces it. The mock can then record a message and
  // still deliver it; calling `Game.msg.sendCli` from inside the mock would recurse.
  const send = Game.msg.sendCli.bind(Game.msg);
  vi.spyOn(Game.msg, 'sendCli').mockImplementation((id, body) => {
    posted.push([id, body]);
    send(id, body);
  });
  // Recorded and dropped, so no server message leaves the test.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
}

/**
 * Executes a message directly, bypassing the `sendCli` spy, so events injected by a test do not
 * show up in `posted`.
 */
const deliver = (msg: string, body?: unknown) => Game.msg.exeMsg({ msg, body });
/**
 * Changes the stored level without announcing it; the manager hears of it only if the test also
 * delivers a level change or a login.
 */
const setLevel = (v: number) => Reflect.set(player, '_level', v);
const setDay = (day: number) => (server.nowTime = OPENED + (day - 1) * DAY + DAY / 2);
const login = () => deliver(LoginEvent.InitComplete);
const opens = () => posted.filter(([id]) => id === FuncEvent.Open).map(([, b]) => b);

beforeEach(() => boot());

describe('the rules, first failing wins', () => {
  it.each([
    ['open day before level', 100, { day: 2, level: 10 }, '开服3天开启', '开服3天'],
    ['level', 101, { level: 10 }, '主角等级20级开启', '20级开启'],
    ['vip', 102, { vip: 1 }, 'vip等级2级开启', 'vip2级'],
    ['campaign by the stage row', 103, { passed: 1001 }, '完成主线1-2开启', '主线1-2'],
    ['town grid by its name', 104, {}, '万事屋还未建造', '建造万事屋'],
    ['relic: level 114, day 49', 10705, { level: 114, day: 49 }, '玩家等级115级或开服天数50天解锁', '115级或开服50天'],
    ['relic at level 115', 10705, { level: 115, day: 49 }, '', ''],
    ['relic on day 50', 10705, { level: 114, day: 50 }, '', ''],
    ['all met', 101, { level: 20 }, '', ''],
  ])('%s', (_n, id, s: { day?: number; level?: number; vip?: number; passed?: number }, long, short) => {
    // State is set before login because login is when the manager works out the open set. The
    // first case misses both day 3 and level 30 yet expects only the day text. The relic row's own
    // level is 1, yet its expected limits are level 115 or day 50, and meeting either one is
    // enough.
    setDay(s.day ?? 1);
    setLevel(s.level ?? 1);
    Reflect.set(player, '_vip', s.vip ?? 0);
    passed = s.passed ?? 0;
    login();
    expect([man.getOpenStr(id), man.getWayOpenStr(id)]).toEqual([long, short]);
    expect(man.checkOpen(id)).toBe(!long);
    // Both text getters ran before `checkOpen`, so exactly one toast also proves that asking for a
    // text shows none.
    expect(toasts).toEqual(long ? [long] : []);
  });

  it('vip "0" or empty is no rule; a missing row is open and a pass does not join the set', () => {
    boot({ rows: [row(1, { vip: '0' }), row(2, { vip: '' }), row(3, { level: 5 })] });
    login();
    expect([man.checkOpen(1), man.checkOpen(2), man.checkOpen(999)]).toEqual([true, true, true]);
    expect(man.funcIds).toEqual({ 1: true, 2: true });
    // No event follows, so `checkOpen` has to judge the row afresh. It passes at level 5 but stays
    // out of `funcIds`, as does the missing row 999 above.
    setLevel(5);
    expect(man.checkOpen(3)).toBe(true);
    expect(man.funcIds?.[3]).toBeUndefined();
  });

  it.each([
    ['negative', -7],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['fractional', 1.5],
    ['a key of every object', 'constructor'],
    ['a record', { id: 101 }],
  ])('a %s id names no feature: closed, silent, with no texts', (_n, id) => {
    login();
    // The cast lets non-numbers through. A string such as 'constructor' would be found by a bare
    // property lookup, and a record could act as a table filter matching row 101. Unlike 999, a
    // positive whole number without a row, these must be closed.
    const bad = id as number;
    expect([man.checkOpen(bad), man.getOpenStr(bad), man.getWayOpenStr(bad), toasts]).toEqual([false, '', '', []]);
  });

  it('a grid built opens its row once the town says so', () => {
    login();
    // Raised before the message, so the seam already reports the new level when the manager
    // reacts.
    gridLevels[7] = 1;
    deliver('city.cityGridLevelUp', { grid: 7, oldLevel: 0, newLevel: 1 });
    expect(opens()).toEqual([{ funcId: 104, internal: true }]);
  });
});

describe('review hide', () => {
  const rowIos = { iosAppVerify: 1, miniVerify: 0 };
  const rowMini = { iosAppVerify: 0, miniVerify: 1 };
  it.each([
    // host, debug, verifyHide, [no row, ios row, mini row]
    ['ios', false, true, [true, true, false]],
    ['tt', false, true, [true, false, true]],
    ['quick', false, true, [true, true, false]],
    ['web', true, true, [true, true, false]],
    ['android', false, true, [false, false, false]],
    ['web', false, true, [false, false, false]],
    ['ios', true, false, [false, false, false]],
  ] as const)('%s debug %s flag %s', (host, debug, flag, expected) => {
    boot({ host, cfg: { debug, verifyHide: flag } });
    // With the flag on, a missing row is hidden on the hosts that hide at all, while an existing
    // row is hidden only if it carries that host's mark: `miniVerify` on tt, `iosAppVerify` on the
    // others.
    expect([man.checkVerifyHide(), man.checkVerifyHide(rowIos), man.checkVerifyHide(rowMini)]).toEqual(expected);
  });

  it('a hidden row is closed without a toast and without a text', () => {
    // Level 50 is unmet too, so the empty text shows that hiding is decided ahead of the level
    // rule.
    boot({ host: 'ios', cfg: { verifyHide: true }, rows: [row(105, { iosAppVerify: 1, level: 50 })] });
    zpcfg.verifyHide = true;
    login();
    expect([man.checkOpen(105), man.getOpenStr(105), toasts]).toEqual([false, '', []]);
  });
});

/** An adapter whose purchase check answers when the test says. */
function lateSdk(supported: boolean) {
  // Support is answered at once, but the check itself is parked here until the test calls
  // `success` or `fail` on it.
  const pending: SDKRequest[] = [];
  const base = {
    isSupport: (r: SDKRequest) => (supported ? r.success?.() : r.fail?.()),
    customHandle: (r: SDKRequest) => pending.push(r),
  };
  return { base, pending };
}

describe('lifecycle', () => {
  it('not ready until the purchase check answers: closed, silent, no texts', () => {
    const sdk = lateSdk(true);
    boot({ sdk: sdk.base });
    setLevel(1);
    // Before readiness even 999 is closed, although a missing row counts as open later.
    expect([man.checkOpen(101), man.checkOpen(999), man.getOpenStr(101), toasts]).toEqual([false, false, '', []]);
    login();
    expect(man.funcIds).toBeNull();
    expect(sdk.pending[0]?.data).toEqual({ roleId: player.uid, roleName: player.name, roleLevel: 1 });
    // A failed check still completes the start-up: it turns `verifyHide` on, then the manager
    // becomes ready and posts its init message.
    sdk.pending[0]!.fail!();
    expect(zpcfg.verifyHide).toBe(true);
    expect(man.checkOpen(999)).toBe(true);
    expect(posted.map(([id]) => id)).toEqual([FuncEvent.Init]);
  });

  it('a success answer turns review mode off', () => {
    const sdk = lateSdk(true);
    // Starts with the flag on, so the false below can only come from the answer.
    boot({ sdk: sdk.base, cfg: { verifyHide: true } });
    login();
    sdk.pending[0]!.success!();
    expect(zpcfg.verifyHide).toBe(false);
  });

  it('a host that never answers is logged after a while and the manager stays not ready', () => {
    const sdk = lateSdk(true);
    boot({ sdk: sdk.base });
    const warn = vi.spyOn(Game, 'warn').mockImplementation(() => {});
    login();
    // Moves the clock exactly to the threshold; the frame after it lets the due timer run. The
    // timeout only warns and does not stand in for an answer.
    g.clock.advance(PURCHASE_CHECK_WARN_MS);
    g.loop.frame();
    expect(warn).toHaveBeenCalledOnce();
    expect(man.ready).toBe(false);
  });

  it.each([
    ['development', () => new SDKDevWeb()],
    ['publisher web', () => new SDKVaxorWeb()],
  ])('the %s adapter lets the manager become ready at login', (_n, make) => {
    boot({ sdk: make() });
    login();
    // Ready straight after login, with no clock step or frame between, so these adapters must
    // answer synchronously.
    expect(man.ready).toBe(true);
    expect(posted.map(([id]) => id)).toEqual([FuncEvent.Init]);
  });

  it('a level-up opening three features posts three "func.open" in table order; a reconnect only "func.init"', () => {
    boot({ rows: [row(3, { level: 5 }), row(5, { level: 5 }), row(7, { level: 5 }), row(9, { level: 6 })] });
    setLevel(1);
    login();
    setLevel(5);
    deliver(PlayerEvent.LevelChange, { init: false, preLevel: 1, curLevel: 5 });
    expect(opens()).toEqual([3, 5, 7].map((funcId) => ({ funcId, internal: true })));
    // Clears the level-up's messages so that the next assertion covers only the second login and
    // the campaign event.
    posted.length = 0;
    login();
    deliver(AdventureEvent.IDChange);
    expect(posted.map(([id]) => id)).toEqual([FuncEvent.Init]);
    // Row 9 needs level 6 and stays out at level 5.
    expect(man.funcIds).toEqual({ 3: true, 5: true, 7: true });
  });

  it('an id once open stays open until the next login, even when review mode turns on', () => {
    boot({ host: 'ios', rows: [row(105, { iosAppVerify: 1 })] });
    login();
    // Switched on after the row joined the open set, so the first check answers from that set; the
    // second login rebuilds it under the flag and the row drops out.
    zpcfg.verifyHide = true;
    expect(man.checkOpen(105)).toBe(true);
    login();
    expect(man.checkOpen(105)).toBe(false);
  });

  it('the seam answers from the manager', () => {
    setLevel(20);
    login();
    // Feature 100 fails on both day and level; passing false keeps that refusal from toasting.
    expect([funcMan.get().checkOpen(101), funcMan.get().checkOpen(100, false)]).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });
});

describe('first-open times', () => {
  const key = `${FUNC_OPEN_TIME_PREFIX}101`;

  it('are written once for marked ids and never for the others', () => {
    // Marked before login, since the time is recorded when the feature is found open.
    FuncOpenTimeUtil.addFuncid(101);
    setLevel(20);
    login();
    const first = server.nowTime;
    expect(sent).toEqual([[PlayerMsg.NoteBookWriteReq, { key, value: first }]]);
    expect(FuncOpenTimeUtil.getFuncIdOpen(101)).toBe(first);
    // Two days later the same feature opens again at login, but the time already stored prevents a
    // second write.
    setDay(3);
    login();
    expect(sent).toHaveLength(1);
    expect(FuncOpenTimeUtil.getFuncIdOpen(102)).toBe(0);
  });

  it('read back from the notebook when not cached', () => {
    // Filled in directly, with no mark and no login, so the notebook is the only place the time
    // can come from.
    player.noteBook[key] = 1234;
    expect(FuncOpenTimeUtil.getFuncIdOpen(101)).toBe(1234);
  });
});
