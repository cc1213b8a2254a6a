import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testkit/HeadlessEngine';
import { debugTool, Game, sdkMaker } from './Game';
import { GameData } from './GameData';
import { GamePlay } from './GamePlay';
import '../contributions';
import { Main } from './Main';
import type { MsgRecord } from './MsgBus';
import { MsgListener } from './MsgListener';
import { RootTable } from './RootTable';
import { provide } from './Seam';
import { ServerData } from './ServerData';
import { devZpcfg, fillZpcfg, zpcfg } from './zpcfg';

describe('zpcfg', () => {
  it.each([
    ['nothing from the host', undefined, { debug: false, loginType: 1, lang: 'cn' }],
    ['debug true kept', { debug: true }, { debug: true, loginType: 1 }],
    ['the text "false" counts as true', { debug: 'false' }, { debug: 'false' }],
    ['loginType 0 becomes 1', { loginType: 0 }, { loginType: 1 }],
    ['loginType 2 kept', { loginType: 2 }, { loginType: 2 }],
    ['empty lang becomes cn', { lang: '' }, { lang: 'cn' }],
    ['version always ours', { version: '9.9.9' }, { version: '0.1.121658' }],
    [
      'host fields kept',
      { gameId: 'g7', basePath: 'https://cdn.test/' },
      { gameId: 'g7', basePath: 'https://cdn.test/' },
    ],
    ['a host endpoint kept', { metaUrl: 'https://meta.test' }, { metaUrl: 'https://meta.test' }],
  ])('%s', (_name, host, expected) => {
    expect(fillZpcfg(host as Record<string, unknown>)).toMatchObject({
      version: '0.1.121658',
      flowReportUrl: '/ps-login/flow/report',
      ...expected,
    });
  });

  it('the development bootstrap starts fresh with debug and the development login', () => {
    fillZpcfg({ gameId: 'keep?' });
    const cfg = devZpcfg({ metaUrl: 'http://dev/meta', flowReportUrl: 'http://dev/flow' });
    expect(cfg).toEqual({
      version: '0.1.121658',
      debug: true,
      loginType: 2,
      lang: 'cn',
      metaUrl: 'http://dev/meta',
      flowReportUrl: 'http://dev/flow',
    });
    expect(cfg).toBe(zpcfg);
  });
});

describe('feature roots', () => {
  it('declare 101 stores and 118 managers, two of them debug-only', () => {
    expect(GameData.roster.entries).toHaveLength(101);
    expect(GamePlay.roster.entries).toHaveLength(118);
    expect(GamePlay.roster.entries.filter((e) => e.debugOnly).map((e) => e.member)).toEqual(['gm', 'ttFuncBar']);
    expect(new Set(GameData.roster.entries.map((e) => e.member)).size).toBe(101);
    expect(new Set(GamePlay.roster.entries.map((e) => e.member)).size).toBe(118);
  });

  it.each([
    [GameData, 0, 'dailyCopy', 'DailyCopyData'],
    [GameData, 4, 'server', 'ServerData'],
    [GameData, 100, 'luckGift', 'LuckGiftData'],
    [GamePlay, 9, 'gm', 'GmListener'],
    [GamePlay, 11, 'common', 'CommonMan'],
    [GamePlay, 32, 'RaceCall', 'RaceCallMan'],
    [GamePlay, 38, 'positionSelect', 'HLPositionSelectMan'],
    [GamePlay, 66, 'qiTianLe', 'QiTianLeInfoMan'],
    [GamePlay, 69, 'limitTimdeDrop', 'LimitTimeDropGroup'],
    [GamePlay, 93, 'vaxorQobSvip', 'VaxorSvipMan'],
    [GamePlay, 104, 'ttFuncBar', 'TTFuncBarMan'],
    [GamePlay, 117, 'luckyGift', 'LuckyGiftMan'],
  ])('%o member %i is %s of class %s', (root, index, member, cls) => {
    expect(root.roster.entries[index]).toMatchObject({ member, cls });
  });

  it.each([
    [false, 116],
    [true, 118],
  ])('a build with debug %s creates %i managers once all exist', (debug, count) => {
    const all = new RootTable(GamePlay.roster.entries);
    for (const e of all.entries) all.provide(e.member, () => ({ cls: e.cls }));
    const root: Record<string, unknown> = {};
    all.createInto(root, debug);
    expect(Object.keys(root)).toHaveLength(count);
  });

  it('creates in table order whatever order the makers came in', () => {
    const table = new RootTable([
      { member: 'a', cls: 'A', subsystem: 1 },
      { member: 'b', cls: 'B', subsystem: 1 },
      { member: 'c', cls: 'C', subsystem: 1 },
    ]);
    const made: string[] = [];
    table.provide('c', () => made.push('c') && {});
    table.provide('a', () => made.push('a') && {});
    table.createInto({});
    expect(made).toEqual(['a', 'c']);
    expect(table.pending().map((e) => e.member)).toEqual(['b']);
    expect(() => table.provide('z', () => ({}))).toThrow();
  });
});

describe('start-up', () => {
  // what the contributions provided, put back after each probe
  const started = { sdk: sdkMaker.get(), debugTool: debugTool.get() };
  let engine: HeadlessEngine;
  let steps: string[];

  /** Probes in two root slots, to watch the order of creation and delivery. */
  class Probe extends MsgListener {
    constructor(readonly tag: string) {
      super();
      const up = (service: unknown) => (service ? 'up' : 'down');
      steps.push(
        `${tag}: net ${up(Game.net)}, tpl ${up(Game.tpl)}, play ${up(Game.play)}, packages ${up(Game.packages)}`,
      );
    }
    override getMsgs(): readonly string[] {
      return ['man.regSubs', 'man.init', '1.2'];
    }
    override exeMsg(r: MsgRecord): void {
      steps.push(
        `${this.tag} hears ${r.msg} @${engine.loop.frameCount}, Game global: ${engine.test.browser.globals.has('Game')}`,
      );
    }
  }

  beforeEach(() => {
    fillZpcfg({});
    Game.reset();
    steps = [];
    engine = createHeadlessEngine({
      files: { 'version-c27c8be75c.json': { 'a.png': 'a-1.png' }, 'fileconfig.json': {} },
    });
    GameData.roster.provide('dailyCopy', () => new Probe('store'));
    GamePlay.roster.provide('dailyCopy', () => new Probe('manager'));
    provide(sdkMaker, {
      make: () => {
        steps.push(`sdk: bus ${Game.msg ? 'up' : 'down'}`);
        return {} as typeof Game.sdk;
      },
    });
  });

  afterEach(() => {
    engine.test.dispose();
    provide(sdkMaker, started.sdk);
    provide(debugTool, started.debugTool);
    vi.restoreAllMocks();
  });

  it('loads the maps, runs Game.init in order, publishes Game, then delivers man.regSubs and man.init', () => {
    const init = vi.spyOn(Game, 'init');
    init.mockImplementation(() => {
      steps.push(`init, Game global: ${engine.test.browser.globals.has('Game')}`);
      init.mockRestore();
      Game.init();
    });
    new Main(engine);
    expect(engine.test.files.urls()).toEqual(['version-c27c8be75c.json']);
    engine.loop.pump();
    engine.loop.pump();
    // the preload chain's files and the font go out beside the atlas map; the tutorial's store asks for its
    // trees when start-up creates it
    expect(engine.test.files.urls()).toEqual([
      'version-c27c8be75c.json',
      'fileconfig.json',
      'ui.json',
      'res/template/templates.bin',
      'res/template/lang_cn.bin',
      'res/font/jiangcheng400.ttf',
      'res/tree/BehaviorTree.json',
    ]);
    expect(engine.loader.resolveUrl('a.png')).toBe('a-1.png');
    expect(engine.test.browser.globals.get('Game')).toBe(Game);
    expect(Game.data.server).toBeInstanceOf(ServerData);
    expect(engine.test.browser.hasErrorHook).toBe(true);
    engine.loop.frame();
    expect(steps).toEqual([
      'init, Game global: false',
      'sdk: bus down',
      'store: net down, tpl down, play down, packages down',
      'manager: net up, tpl up, play up, packages down',
      'store hears man.regSubs @1, Game global: true',
      'manager hears man.regSubs @1, Game global: true',
      'store hears man.init @1, Game global: true',
      'manager hears man.init @1, Game global: true',
    ]);
    steps.length = 0;
    Game.msg.exeMsg({ msg: '1.2' });
    expect(steps.map((s) => s.split(' @')[0])).toEqual(['store hears 1.2', 'manager hears 1.2']);
  });

  it.each([
    ['web', true],
    ['wx', false],
    ['quick', false],
    ['android', false],
  ] as const)('on the %s host start-up asks for the font itself: %s', (host, asked) => {
    engine.test.dispose();
    engine = createHeadlessEngine({ host, files: { 'version-c27c8be75c.json': {}, 'fileconfig.json': {} } });
    new Main(engine);
    engine.loop.pump();
    expect(engine.test.files.urls().includes('res/font/jiangcheng400.ttf')).toBe(asked);
    expect(engine.test.files.urls()).toContain('ui.json');
  });

  it('keeps going when the maps cannot be read', () => {
    engine.test.files.fail('version-c27c8be75c.json').fail('fileconfig.json');
    new Main(engine);
    engine.loop.pump();
    engine.loop.pump();
    expect(engine.test.browser.globals.get('Game')).toBe(Game);
  });

  it('uses the host version map name and base path', () => {
    fillZpcfg({ md5VersionJson: 'v-1.json', basePath: 'https://cdn.test/r' });
    new Main(engine);
    expect(engine.loader.basePath).toBe('https://cdn.test/r');
    expect(engine.test.files.urls()).toEqual(['https://cdn.test/r/v-1.json']);
  });

  it.each([
    ['?debug=true', false, true],
    ['?debug=1', false, false],
    ['', true, false],
  ])('query %j with zpcfg.debug %s: panel %s, debug flag unchanged', (query, debug, panel) => {
    engine.test.browser.href = `https://game.test/index.html${query}`;
    zpcfg.debug = debug;
    const show = vi.fn();
    const init = vi.fn();
    provide(debugTool, { init, register: () => {} });
    new Main(engine, { statPanel: { show } });
    engine.loop.pump();
    engine.loop.pump();
    expect(show).toHaveBeenCalledTimes(panel ? 1 : 0);
    expect(zpcfg.debug).toBe(debug);
    expect(init).toHaveBeenCalledTimes(debug ? 1 : 0);
  });

  it.each([
    ['android', true],
    ['harmony', true],
    ['web', false],
  ] as const)('on the %s host holds the screen portrait and awake: %s', (host, native) => {
    const started = createHeadlessEngine({ host, hosts: { native: true } });
    const shell = started.test.hosts.native!;
    new Main(started);
    expect([shell.orientation, shell.screenOn]).toEqual(native ? ['portrait', true] : [null, null]);
    started.test.dispose();
  });
});
