import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostProfile } from '../../engine/testkit/HostProfiles';
import { Game } from './Game';
import { NetClient } from './NetClient';
import { bootGame, patchEnv, stubRoot, type TestGame } from './testGame';
import { zpcfg } from './zpcfg';

let t: TestGame;

beforeEach(() => {
  t = bootGame({ cfg: { errorReportUrl: 'https://err.test/up' } });
  Game.net = new NetClient();
  t.http.on('POST', 'https://err.test/up', { data: {} });
});

afterEach(() => vi.restoreAllMocks());

const reports = () => t.http.sent('https://err.test/up').map((r) => JSON.parse(r.body!));

describe('reportError', () => {
  it('posts the report as JSON with its header and the role fields', () => {
    stubRoot('data', { login: { roleId: 'r1', gameId: 'g1', gameSrv: { srvId: 7 } }, player: { level: 30 } });
    Game.reportError('tag', 'text');
    const [req] = t.http.sent('https://err.test/up');
    expect(req!.method).toBe('POST');
    expect(req!.headers).toEqual(['Content-type', 'application/json;charset=UTF-8']);
    expect(reports()).toEqual([
      { roleId: 'r1', srvId: 7, gameId: 'g1', roleLevel: 30, errLog: `0.1.121658||${t.env.host.userAgent}||tag||text` },
    ]);
  });

  it('leaves out what cannot be read yet: no server, a store that throws, no stores at all', () => {
    (Game as any).data = {
      login: { roleId: 'r1', gameId: 'g1', gameSrv: null },
      get player(): never {
        throw new Error('not yet');
      },
    };
    Game.reportError('a', 'b');
    (Game as any).data = undefined;
    Game.reportError('c', 'd');
    const [first, second] = reports();
    expect(Object.keys(first)).toEqual(['roleId', 'gameId', 'errLog']);
    expect(Object.keys(second)).toEqual(['errLog']);
  });

  it.each([
    [1997, 1997],
    [1998, 1998],
    [2500, 1998],
  ])('an errLog of %i characters is sent as %i', (size, sent) => {
    const head = `0.1.121658||${t.env.host.userAgent}||t||`;
    Game.reportError('t', 'x'.repeat(size - head.length));
    expect(reports()[0].errLog).toHaveLength(sent);
  });

  it('takes effect six times per run at most', () => {
    for (let i = 0; i < 8; i++) Game.reportError('t', String(i));
    expect(reports().map((r) => r.errLog.split('||')[3])).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(Game.reportCount).toBe(6);
  });

  it('counts debug alerts and calls without an address against the cap', () => {
    zpcfg.debug = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Game.reportError('t', 'one');
    t.browser.canAlert = false;
    zpcfg.errorReportUrl = undefined;
    Game.reportError('t', 'two');
    zpcfg.debug = false;
    for (let i = 0; i < 4; i++) Game.reportError('t', 'three');
    zpcfg.errorReportUrl = 'https://err.test/up';
    zpcfg.debug = true;
    t.browser.canAlert = true;
    Game.reportError('t', 'seventh');
    expect(t.browser.alerts).toEqual(['哦哟，报错了o(︶︿︶)o\none']);
    expect(reports()).toEqual([]);
  });

  it('reports uncaught errors that carry an error value', () => {
    Game.initErrorHandler();
    t.browser.raiseError('boom');
    t.browser.raiseError('no value', null);
    expect(reports().map((r) => r.errLog.split('||')[2])).toEqual(['监听报错上报']);
    expect(reports()[0].errLog).toContain('Error: boom');
  });

  it('reports every error of a frame that failed more than once, each counted', () => {
    Game.initErrorHandler();
    for (const text of ['first', 'second', 'third'])
      t.loop.timer.frameOnce(
        1,
        {},
        () => {
          throw new Error(text);
        },
        null,
        false,
      );
    let thrown: unknown;
    try {
      t.loop.frame();
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(AggregateError);
    t.browser.raiseError(String(thrown), thrown);
    expect(reports().map((r) => r.errLog.split('||').slice(2).join('|').split('\n')[0])).toEqual([
      '监听报错上报|Error: first',
      '监听报错上报|Error: second',
      '监听报错上报|Error: third',
    ]);
    expect(Game.errorCount).toBe(3);
  });
});

describe('logging', () => {
  it.each(['log', 'warn', 'error'] as const)('%s prints only while debug is on', (level) => {
    const spy = vi.spyOn(console, level).mockImplementation(() => {});
    Game[level]('a', 1);
    zpcfg.debug = true;
    Game[level]('b', 2);
    expect(spy.mock.calls).toEqual([['b', 2]]);
  });
});

describe('restart and exit', () => {
  it('on a web page hides the stage at once and reloads 5 frames later', () => {
    Game.restart();
    expect(t.stage.visible).toBe(false);
    t.loop.frames(4);
    expect(t.browser.reloads).toBe(0);
    t.loop.frame();
    expect(t.browser.reloads).toBe(1);
  });

  it.each([
    ['tt', { restartMiniProgramSync: vi.fn(), exitMiniProgram: vi.fn() }, 'restartMiniProgramSync'],
    ['tt', { exitMiniProgram: vi.fn() }, 'exitMiniProgram'],
    ['wx', { restartMiniProgram: vi.fn(), exitMiniProgram: vi.fn() }, 'restartMiniProgram'],
    ['wx', { exitMiniProgram: vi.fn() }, 'exitMiniProgram'],
  ] as const)('in a %s host uses %o', (name, api, used) => {
    patchEnv({ host: hostProfile(name), hosts: { [name]: api } });
    Game.restart();
    expect((api as Record<string, ReturnType<typeof vi.fn>>)[used]).toHaveBeenCalledTimes(1);
    expect(t.stage.visible).toBe(true);
    t.loop.frames(6);
    expect(t.browser.reloads).toBe(0);
  });

  it('exits quick-game and WeChat hosts, nothing elsewhere', () => {
    const exitApplication = vi.fn();
    const exitMiniProgram = vi.fn();
    patchEnv({ hosts: { qg: { exitApplication }, wx: { exitMiniProgram } } });
    Game.exit();
    patchEnv({ host: hostProfile('quick') });
    Game.exit();
    patchEnv({ host: hostProfile('wx') });
    Game.exit();
    expect(exitApplication.mock.calls).toEqual([[{}]]);
    expect(exitMiniProgram).toHaveBeenCalledTimes(1);
  });
});

describe('platform', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['harmony', 'unknow'],
    ['wx', 'wx_app'],
    ['qq', 'qq_app'],
    ['tt', 'tiktok_app'],
    ['quick', 'mini_app'],
    ['web', 'h5'],
  ] as const)('%s host is client type %s', (name, type) => {
    patchEnv({ host: hostProfile(name) });
    expect(Game.clientType).toBe(type);
    expect(Game.onHarmony).toBe(name === 'harmony');
  });

  it('reads a Bilibili host as a plain mini game', () => {
    patchEnv({ host: { ...hostProfile('wx'), miniGame: 'bili' } });
    expect(Game.clientType).toBe('mini_app');
  });
});

describe('content version', () => {
  const URL = 'https://ver.test/v';

  it('stores the first version, ignores the same, and asks to restart on every other', () => {
    zpcfg.clientRefreshVersionUrl = URL;
    const boxes: { text: string; yesCallback?: () => void }[] = [];
    stubRoot('play', { notice: { showMsgBox: (o: { text: string }) => boxes.push(o) } });
    const answers = ['A', 'A', 'B', 'B'];
    t.http.on('GET', URL, () => ({ data: { code: 0, data: answers.shift() } }));
    for (let i = 0; i < 4; i++) {
      Game.updateClientRefreshVersion();
      t.loop.pump();
    }
    expect(Game.clientRefreshVersion).toBe('A');
    expect(boxes.map((b) => b.text)).toEqual(['服务器内容更新，点击确定重进游戏', '服务器内容更新，点击确定重进游戏']);
    boxes[0]!.yesCallback!();
    expect(t.stage.visible).toBe(false);
  });

  it('does nothing without an address, on another code or on failure', () => {
    Game.updateClientRefreshVersion();
    zpcfg.clientRefreshVersionUrl = URL;
    t.http.on('GET', URL, { data: { code: 1, data: 'X' } });
    Game.updateClientRefreshVersion();
    t.http.on('GET', URL, { fail: { status: 500, statusText: 'err' } });
    Game.updateClientRefreshVersion();
    t.loop.pump();
    expect(Game.clientRefreshVersion).toBeUndefined();
    expect(t.http.log).toHaveLength(2);
  });
});
