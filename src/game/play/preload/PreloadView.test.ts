import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TableWriter } from '../../../../tools/tpl/TableWriter';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { FakeTtHost } from '../../../engine/testkit/FakeTtHost';
import { FakeWxHost } from '../../../engine/testkit/FakeWxHost';
import { HeadlessCodePackages } from '../../../engine/testkit/HeadlessCodePackages';
import { hostProfile } from '../../../engine/testkit/HostProfiles';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { GamePackages } from '../../core/GamePackages';
import { patchEnv } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { ManEvent } from '../../proto/event/ManEvent';
import { AllTables } from '../../tpl/schema/AllTables';
import { TplKey } from '../../tpl/TplKey';
import { TplRegistry } from '../../tpl/TplRegistry';
import { LoginMan } from '../login/LoginMan';
import { bootLogin, type LoginWorld } from '../login/loginTestWorld';
import { PreloadBg } from './PreloadBg';
import { PreloadBg100122 } from './PreloadBg100122';
import { PreloadBg100169 } from './PreloadBg100169';
import { PreloadMan } from './PreloadMan';
import { META_FIELDS, PACKAGE_FAIL_BOX, PACKAGE_FAIL_STATUS, type PreloadView } from './PreloadView';

const META = 'http://s/meta';
let w: LoginWorld;
let man: PreloadMan;
let loginOpened: number;
let loginBuilt: number;

const table = (key: string, rows: object[]) =>
  TableWriter.write([{ key, rows }] as never, { schemas: AllTables, warn: () => {} });
const metaData = (skip: string[] = []) => {
  const data: Record<string, unknown> = { 'app-open-time': 123, now: Date.UTC(2024, 2, 1, 3) };
  for (const [key] of META_FIELDS) if (!skip.includes(key)) data[key] = { url: `http://s/${key}` };
  return data;
};

function boot(
  cfg: Record<string, unknown> = {},
  failed: string | null = null,
  extra: Record<string, unknown> = {},
  before: () => void = () => {},
): PreloadView {
  w = bootLogin({ metaUrl: META, gameId: 40001, ...cfg });
  const tpl = new TplRegistry();
  tpl.host = { log() {}, warn() {}, error() {}, consoleError() {}, showMsgBox() {}, now: () => 0 };
  Game.tpl = tpl;
  const all: Record<string, unknown> = {
    'ui.json': { 'login/Extra': { type: 'View' } },
    'res/template/templates.bin': table('通用.全局变量', [{ id: 1, param: 7 }]),
    'res/template/lang_cn.bin': table('lang_cn.文本', [{ id: 1, text: '一' }]),
  };
  for (const [url, data] of Object.entries({ ...all, ...extra })) w.env.test.files.set(url, data);
  if (failed) w.env.test.files.fail(failed);
  loginOpened = 0;
  loginBuilt = 0;
  const login = new LoginMan();
  // counted only: a built form that never opens would keep its socket handlers
  vi.spyOn(login, 'createUI').mockImplementation(() => {
    loginBuilt++;
  });
  vi.spyOn(login, 'open').mockImplementation(() => {
    loginOpened++;
    return true;
  });
  (Game.play as unknown as Record<string, unknown>).login = login;
  man = new PreloadMan();
  before();
  Game.msg.sendCli(ManEvent.ManInit);
  w.loop.frames(1);
  return man.uiView as PreloadView;
}

const node = <T = Node>(name: string) => UIUtil.getChildRec((man.uiView as PreloadView).ui!, name) as T;
const status = () => node<Label>('labStatus').text;
const settle = () => w.loop.frames(3);

beforeEach(() => vi.spyOn(Game, 'restart').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('loading chain', () => {
  it('loads the scene map, both table files, then asks the meta service with the game id', () => {
    const view = boot();
    settle();
    expect(view.started).toEqual(['ui.json', 'res/template/templates.bin', 'res/template/lang_cn.bin', 'meta']);
    expect(Game.tpl.getGlobal(1)).toBe(7);
    // the language table is inflated by a step of its own before the meta request
    expect(Game.tpl.getTplBase(TplKey.LangText)?.bParseKeyId).toBe(true);
    expect(w.env.scenes.get('login/Extra')).toBeTruthy();
    expect(w.requests.map((r) => [r.url, r.data])).toEqual([[META, { version: 1, gameId: 40001 }]]);
    expect(status()).toBe('连接服务器');
  });

  it('asks for every file at once and applies them in chain order, a slow scene map first', () => {
    const view = boot({}, null, {}, () => w.env.test.files.set('ui.json', { 'login/Extra': { type: 'View' } }, 500));
    w.loop.frames(2);
    expect(w.env.test.files.urls().filter((u) => !u.endsWith('.js'))).toEqual(
      expect.arrayContaining(['ui.json', 'res/template/templates.bin', 'res/template/lang_cn.bin']),
    );
    expect([view.started, Game.tpl.getTplBase(TplKey.Global)]).toEqual([['ui.json'], undefined]);
    w.loop.advance(500);
    settle();
    expect(view.started).toEqual(['ui.json', 'res/template/templates.bin', 'res/template/lang_cn.bin', 'meta']);
    expect(Game.tpl.getGlobal(1)).toBe(7);
  });

  it('asks for the files before it builds its own scene', () => {
    const build = UIView.prototype.initUI;
    let askedBefore: string[] = [];
    vi.spyOn(UIView.prototype, 'initUI').mockImplementation(function (this: UIView) {
      if (this.man instanceof PreloadMan) askedBefore = w.env.test.files.urls();
      build.call(this);
    });
    boot();
    expect(askedBefore).toEqual(
      expect.arrayContaining(['ui.json', 'res/template/templates.bin', 'res/template/lang_cn.bin']),
    );
  });

  it('asks for version 1 only without a game id', () => {
    boot({ gameId: undefined });
    settle();
    expect(w.requests[0]?.data).toEqual({ version: 1 });
  });

  it.each([
    ['ui.json', 'UI载入失败', 'UI配置载入失败，重启游戏重新尝试', ['ui.json']],
    [
      'res/template/templates.bin',
      '模板载入失败',
      '模板载入失败，重启游戏重新尝试',
      ['ui.json', 'res/template/templates.bin'],
    ],
    [
      'res/template/lang_cn.bin',
      '文本载入失败',
      '文本载入失败，重启游戏重新尝试',
      ['ui.json', 'res/template/templates.bin', 'res/template/lang_cn.bin'],
    ],
  ])('a failed %s stops the chain with its status and a restart box', (file, text, box, started) => {
    const view = boot({}, file);
    settle();
    expect(view.started).toEqual(started);
    expect(status()).toBe(text);
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, box]]);
    w.boxes[0]!.yesCallback!();
    expect(Game.restart).toHaveBeenCalledOnce();
    expect(w.requests).toEqual([]);
  });

  const templates = () => table('通用.全局变量', [{ id: 1, param: 7 }]);
  const lang = () => table('lang_cn.文本', [{ id: 1, text: '一' }]);
  /** The first block's zlib header of a file of one table, whose key and length come first. */
  const brokenHeader = () => {
    const bytes = templates().slice();
    const at = bytes.indexOf(0x78);
    bytes[at] = 0x79;
    return bytes;
  };
  it.each<[string, string, () => Uint8Array, string]>([
    ['garbage', 'res/template/templates.bin', () => new Uint8Array([1, 2, 3]), '模板载入失败，重启游戏重新尝试'],
    ['an empty file', 'res/template/templates.bin', () => new Uint8Array(0), '模板载入失败，重启游戏重新尝试'],
    ['the language file', 'res/template/templates.bin', lang, '模板载入失败，重启游戏重新尝试'],
    ['the template file', 'res/template/lang_cn.bin', templates, '文本载入失败，重启游戏重新尝试'],
    [
      'a file of unknown tables',
      'res/template/templates.bin',
      () => table('无此.表', [{ id: 1 }]),
      '模板载入失败，重启游戏重新尝试',
    ],
    ['a block without zlib header', 'res/template/templates.bin', brokenHeader, '模板载入失败，重启游戏重新尝试'],
    ['a cut file', 'res/template/lang_cn.bin', () => lang().subarray(0, 20), '文本载入失败，重启游戏重新尝试'],
  ])('%s as %s stops the chain with its box', (_what, file, bytes, box) => {
    const view = boot({}, null, { [file]: bytes() });
    settle();
    expect(view.started.at(-1)).toBe(file);
    expect(w.boxes.map((b) => b.text)).toEqual([box]);
    expect(w.requests).toEqual([]);
  });
});

describe('code packages', () => {
  /** Boots with two code packages whose answers wait for the test. */
  const bootHeld = () => {
    let port!: HeadlessCodePackages;
    const view = boot({}, null, {}, () => {
      port = new HeadlessCodePackages(w.env.loop.external, ['town', 'guild'], true);
      patchEnv({ packages: port });
      Game.packages = new GamePackages();
    });
    return { view, port };
  };

  it('load all at once beside the chain; the line waits for their share, the login form does not', () => {
    const { view, port } = bootHeld();
    expect(port.asked).toEqual(['town', 'guild']);
    expect(view.started[0]).toBe('packages');
    settle();
    w.answer(META, { code: 0, data: metaData() });
    w.loop.advance(200);
    expect(loginOpened).toBe(1);
    expect(view.progress).toBe(0);
    expect(Game.packages.ready).toBe(false);
    port.release('guild');
    w.loop.advance(20);
    expect(view.progress).toBe(0.5);
    expect(w.boxes).toEqual([]);
  });

  it.each([
    ['in just before the form opens: their code runs once the form has been drawn', 40, false],
    ['in after the form opened: their code runs at once', 200, true],
  ])('%s', (_what, inAfter, readyAtOnce) => {
    const { port } = bootHeld();
    settle();
    w.answer(META, { code: 0, data: metaData() });
    w.loop.advance(inAfter);
    port.release('town');
    port.release('guild');
    w.loop.advance(20);
    expect(Game.packages.loadedCount).toBe(2);
    if (!readyAtOnce) {
      expect([loginOpened, Game.packages.ready, port.ran]).toEqual([0, false, []]);
      while (loginOpened === 0) w.loop.frames(1);
      // the frame that shows the form runs none of them
      expect([Game.packages.ready, port.ran]).toEqual([false, []]);
      w.loop.frames(2);
    }
    expect([loginOpened, Game.packages.ready, port.ran]).toEqual([1, true, ['town', 'guild']]);
  });

  it('code that fails when it runs, after the form, is told once with its status and a restart box', async () => {
    let port!: HeadlessCodePackages;
    boot({}, null, {}, () => {
      const broken = { name: 'guild', load: () => Promise.reject(new Error('bad code')) };
      port = new HeadlessCodePackages(w.env.loop.external, ['town', broken]);
      patchEnv({ packages: port });
      Game.packages = new GamePackages();
    });
    settle();
    w.answer(META, { code: 0, data: metaData() });
    w.loop.advance(200);
    expect(loginOpened).toBe(1);
    await port.settled();
    w.loop.advance(40);
    expect(port.ran).toEqual(['town', 'guild']);
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, PACKAGE_FAIL_BOX]]);
    expect(Game.packages.ready).toBe(false);
  });

  it.each([
    ['before the meta answer', false],
    ['in the delay before the form', true],
  ])('a failed one %s is told once, with its status and a restart box, and no form opens', async (_when, late) => {
    let port!: HeadlessCodePackages;
    const refusals: ((e: Error) => void)[] = [];
    // downloads that fail only when told
    const failing = (name: string) => ({
      name,
      load: () => Promise.resolve(),
      fetch: () => new Promise((_ok, no) => refusals.push(no)),
    });
    boot({}, null, {}, () => {
      port = new HeadlessCodePackages(w.env.loop.external, [failing('town'), 'guild', failing('campaign')]);
      patchEnv({ packages: port });
      Game.packages = new GamePackages();
    });
    settle();
    if (late) w.answer(META, { code: 0, data: metaData() });
    w.loop.advance(40);
    for (const refuse of refusals) refuse(new Error('offline'));
    await port.settled();
    if (!late) w.answer(META, { code: 0, data: metaData() });
    w.loop.advance(500);
    expect(status()).toBe(PACKAGE_FAIL_STATUS);
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, PACKAGE_FAIL_BOX]]);
    // a form built before the failure never opens
    expect([loginBuilt, loginOpened]).toEqual([late ? 1 : 0, 0]);
    w.boxes[0]!.yesCallback!();
    expect(Game.restart).toHaveBeenCalledOnce();
    expect(Game.packages.ready).toBe(false);
  });
});

describe('meta answer', () => {
  it('fills every address, the opening time and the clock, asks the version at once, builds the login form a frame later and opens it 100 ms later', () => {
    boot({ httpVideoUrl: 'stale' });
    settle();
    w.answer(META, { code: 0, data: metaData(['game-replay-get-api']) });
    expect(zpcfg.loginUrl).toBe('http://s/login-account-api');
    expect(zpcfg.clientRefreshVersionUrl).toBe('http://s/client-refresh-version-api');
    expect(zpcfg.httpVideoUrl).toBeUndefined();
    expect(zpcfg.appOpenTime).toBe(123);
    expect(Game.data.server.nowTime).toBe(Date.UTC(2024, 2, 1, 3));
    expect(w.out.at(-1)).toBe('GET http://s/client-refresh-version-api');
    expect([loginBuilt, loginOpened]).toEqual([0, 0]);
    // the form is built while the full line shows, so the delay's end only has to show it
    w.loop.frames(1);
    expect([loginBuilt, loginOpened]).toEqual([1, 0]);
    w.loop.advance(60);
    expect(loginOpened).toBe(0);
    w.loop.advance(60);
    expect(loginOpened).toBe(1);
    expect(node('boxProgress').visible).toBe(false);
    expect((man.uiView as PreloadView).progress).toBe(1);
  });

  it('keeps only absolute http(s) addresses; an optional one that is not stays absent', () => {
    boot();
    settle();
    const data = { ...metaData(), 'announce-list-api': { url: '/api/announce' }, 'ip-show-api': { url: 'ftp://s/ip' } };
    w.answer(META, { code: 0, data });
    w.loop.advance(200);
    expect([zpcfg.announceUrl, zpcfg.ipCheckUrl, zpcfg.loginUrl]).toEqual([
      undefined,
      undefined,
      'http://s/login-account-api',
    ]);
    expect(loginOpened).toBe(1);
  });

  it.each<[unknown, number | null, string]>([
    [{ code: 3, message: '停服维护中' }, null, '停服维护中'],
    [null, 503, `网络错误<br>[503]${META}`],
    // answers of no known shape, or without the addresses the road needs, never give an empty box
    [[1, 2, 3], null, `网络错误<br>[200]${META}`],
    [{ code: 3 }, null, `网络错误<br>[200]${META}`],
    [{ code: 0, data: [1, 2, 3] }, null, `网络错误<br>[200]${META}`],
    [{ code: 0, data: metaData(['login-account-api']) }, null, `网络错误<br>[200]${META}`],
    [
      { code: 0, data: { ...metaData(), 'game-srv-connect-target-api': { url: 'javascript:alert(1)' } } },
      null,
      `网络错误<br>[200]${META}`,
    ],
  ])('answer %j, HTTP status %s: restart box %s and no login', (answer, status, text) => {
    boot();
    settle();
    if (answer) w.answer(META, answer as never);
    else w.failHttp(META, { status: status!, statusText: 'x', message: 'x' });
    w.loop.advance(200);
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, text]]);
    expect(loginOpened).toBe(0);
  });
});

describe('progress', () => {
  it('moves the percent and the tortoise, and hides the marks it has passed', () => {
    const view = boot();
    const line = node('imgLine');
    view.progress = 0.5;
    expect(node<Label>('labPercent').text).toBe('50');
    expect(node('boxTortoise').x).toBe(line.x + line.width * 0.5);
    expect(node('boxMarks').children.map((m) => m.visible)).toEqual([false, false, true, true]);
  });

  it('the same value touches nothing', () => {
    const view = boot();
    view.progress = 0.25;
    node<Label>('labPercent').text = 'x';
    view.progress = 0.25;
    expect(node<Label>('labPercent').text).toBe('x');
  });

  it('the role-data run restarts the line; with purchases hidden it shows nothing', () => {
    const view = boot();
    settle();
    w.answer(META, { code: 0, data: metaData() });
    w.loop.advance(200);
    man.roleDataInit();
    expect([node('boxProgress').visible, status(), view.progress]).toEqual([true, '玩家数据初始化中', 0]);
    w.loop.advance(2100);
    expect(view.progress).toBe(1);
    zpcfg.verifyHide = true;
    view.progress = 0.5;
    node('boxProgress').visible = false;
    man.roleDataInit();
    expect(node('boxProgress').visible).toBe(false);
  });
});

describe('background', () => {
  it.each([
    [{ isMiniVerify: true, gameId: 100122 }, PreloadBg100122.skin, null],
    [{ isMiniVerify: true, gameId: 100169 }, PreloadBg100169.skin, null],
    [{ gameId: 100169 }, null, 'img/login/logo2.png'],
    [{ gameId: 40001 }, null, 'img/login/logo.png'],
  ])('%j', (cfg, bgSkin, logo) => {
    const view = boot(cfg);
    const bg = view.ui!.children[0] as Node & { imgBg?: { skin: string } };
    if (bgSkin) expect(bg.imgBg?.skin).toBe(bgSkin);
    if (logo) expect((node('imgLogo') as unknown as { skin: string }).skin).toBe(logo);
  });
});

describe('opening', () => {
  const spineOf = (n: Node) => (n.getChildByName('__showSpineEffect') as unknown as { url: string } | null)?.url;

  it("drops the host's loading cover and plays the tortoise and, on the usual background, the login animation", () => {
    const asked: unknown[] = [];
    const view = boot({}, null, {}, () => {
      (Game as { sdk: unknown }).sdk = { base: { customHandle: (r: { type: string }) => asked.push(r.type) } };
    });
    expect(asked).toEqual(['dismissLoading']);
    const bg = view.ui!.children[0]!;
    expect([bg instanceof PreloadBg, spineOf(bg), spineOf(node('boxTortoise'))]).toEqual([
      true,
      'ui/login/denglutu',
      'ui/login/wugui',
    ]);
    expect(node('boxProgress').visible).toBe(true);
  });

  it('a build that hides features hides the line from the start', () => {
    boot({ verifyHide: true });
    expect(node('boxProgress').visible).toBe(false);
  });
});

describe('font', () => {
  afterEach(() => Label.setDefaults(null, 'Arial', 12));

  it('a loaded font becomes the default at size 20, beside the chain', () => {
    const view = boot({}, null, { 'res/font/jiangcheng400.ttf': 'x' });
    settle();
    expect(Label.defaultFont).not.toBe('Arial');
    expect(Label.defaultFontSize).toBe(20);
    expect(view.started).toContain('meta');
  });

  /** A mini-game host whose file download answers as given; null: a host without file download. */
  function onMiniHost(kind: 'wx' | 'tt' | 'qq', answer: object | null) {
    let host: FakeWxHost | FakeTtHost | null = null;
    boot({}, null, {}, () => {
      const queue = Game.env.loop.external;
      host = kind === 'wx' ? new FakeWxHost(queue) : kind === 'tt' ? new FakeTtHost(queue) : null;
      if (host && answer) host.answers.set('downloadFile', answer as never);
      patchEnv({ host: hostProfile(kind), hosts: host ? { [kind]: host } : {} });
    });
    settle();
    return host as FakeWxHost | FakeTtHost | null;
  }

  it.each(['wx', 'tt'] as const)(
    'on the %s host the font is downloaded, loaded from its file and made the default',
    (kind) => {
      const host = onMiniHost(kind, { success: { statusCode: 200, tempFilePath: 'tmp/f1.ttf' } })!;
      expect(String((host.callsOf('downloadFile')[0] as { url: string }).url)).toMatch(
        /res\/font\/jiangcheng400\.ttf$/,
      );
      expect(host.callsOf('loadFont')).toEqual(['tmp/f1.ttf']);
      expect([Label.defaultFont, Label.defaultFontSize]).toEqual(['hostFont', 20]);
    },
  );

  it.each([
    ['a download answered 404', 'wx', { success: { statusCode: 404, tempFilePath: 'tmp/x' } }],
    ['a failed download', 'wx', { fail: { errMsg: 'downloadFile:fail' } }],
    ['a host without file download', 'qq', null],
  ] as const)('%s leaves the default font and size and the chain goes on', (_what, kind, answer) => {
    const host = onMiniHost(kind, answer);
    expect(host?.callsOf('loadFont') ?? []).toEqual([]);
    expect([Label.defaultFont, Label.defaultFontSize]).toEqual(['Arial', 12]);
    expect((man.uiView as PreloadView).started).toContain('meta');
  });

  it('a font that fails keeps the default font, takes size 20 and blocks nothing', () => {
    const view = boot({}, 'res/font/jiangcheng400.ttf');
    settle();
    expect([Label.defaultFont, Label.defaultFontSize]).toEqual(['Arial', 20]);
    expect(view.started).toContain('meta');
  });
});
