import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { stubRoot } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import type { SDKLoginResult, SDKRequest } from '../platform/sdkRecords';
import { PreloadMan } from '../preload/PreloadMan';
import type { RoleSummary } from './LoginData';
import { LoginMan } from './LoginMan';
import { LoginNoticeMan } from './LoginNoticeMan';
import { type LoginView, POLICY_KEY } from './LoginView';
import { bootLogin, type LoginWorld } from './loginTestWorld';
import { OpenTimeCountDown } from './OpenTimeCountDown';
import { Policy1Man } from './Policy1Man';
import { PolicyMan } from './PolicyMan';
import { SrvListMan } from './SrvListMan';

const loginScenes = Object.fromEntries(
  Object.entries(SceneFiles.collect(process.cwd())).filter(([k]) => k.startsWith('login/')),
);
const NOW = Date.UTC(2024, 2, 1, 2, 0, 0);

let w: LoginWorld;
let man: LoginMan;
let logins: SDKRequest<SDKLoginResult>[];
let sdkCalls: string[];
let links: string[];
let supportJump: boolean;

const record = {
  username: 'u',
  password: 'p',
  gameId: '40001',
  channelCode: '0',
  clientType: 'h5',
  platformType: 'dev',
};

function boot(cfg: Record<string, unknown> = {}, storage: Record<string, string> = {}): LoginView {
  w = bootLogin({
    version: '1.2.3',
    loginUrl: 'http://s/login',
    srvNameUrl: 'http://s/names',
    gameSrvUrl: 'http://s/connect',
    errorReportUrl: 'http://s/errors',
    gameId: 40001,
    ...cfg,
  });
  for (const [k, v] of Object.entries(storage)) w.env.storage.setItem(k, v);
  w.env.builder.loadScenes(loginScenes, 'login.json');
  w.env.classes.register('game/play/login/OpenTimeCountDown', OpenTimeCountDown);
  Game.data.server.nowTime = NOW;
  logins = [];
  sdkCalls = [];
  links = [];
  (Game as { sdk: unknown }).sdk = {
    base: {
      isSupport: (r: SDKRequest) => {
        sdkCalls.push(`isSupport ${r.type}`);
        if (supportJump) r.success?.();
        else r.fail?.();
      },
      init: (r: SDKRequest) => {
        sdkCalls.push('init');
        r.success?.();
      },
      login: (r: SDKRequest<SDKLoginResult>) => {
        sdkCalls.push('login');
        logins.push(r);
      },
      customHandle: (r: SDKRequest) => sdkCalls.push(`customHandle ${r.type}`),
      openUrl: (r: { title?: string; url?: string }) => sdkCalls.push(`openUrl ${r.title} ${r.url}`),
    },
  };
  // the screens the login screen opens are drawn in their own tests; here only what reaches them
  vi.spyOn(LoginNoticeMan.getIns(), 'open').mockImplementation((auto) => links.push(`notice ${auto}`) > 0);
  vi.spyOn(PolicyMan.getIns(), 'openByType').mockImplementation((r) => void links.push(`policy ${r.type} ${r.url}`));
  vi.spyOn(SrvListMan.getIns(), 'open').mockImplementation(() => links.push('srvList') > 0);
  const preload = new PreloadMan();
  vi.spyOn(preload, 'roleDataInit').mockImplementation(() => void links.push('roleDataInit'));
  stubRoot('play', { preload });
  man = new LoginMan();
  (Game.play as unknown as Record<string, unknown>).login = man;
  man.open();
  return man.uiView as LoginView;
}

const node = <T = Node>(name: string) => UIUtil.getChildRec((man.uiView as LoginView).ui!, name) as T;
const role = (id: string, srvId: number, updateTime: number): RoleSummary => ({
  id,
  srvId,
  srvName: `s${srvId}`,
  srvStatus: 2,
  srvRecommend: false,
  updateTime,
});
const account = { openId: 'o1', gameId: 40001, channelCode: '0' };
const loginAnswer = (data: Record<string, unknown>) => ({ code: 0, data: { token: 't', account, ...data } });

/** SDK login answered, then the account login answered. */
function logIn(data: Record<string, unknown>, extend?: SDKLoginResult['vaxorExtend']): void {
  logins.at(-1)!.success!({ data: record, ...(extend ? { vaxorExtend: extend } : {}) });
  w.answer('http://s/login', loginAnswer(data));
}

beforeEach(() => {
  supportJump = false;
  vi.spyOn(Game, 'restart').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('asks the SDK in order, shows the version and takes the server names', () => {
    supportJump = true;
    boot();
    expect(sdkCalls).toEqual(['isSupport jumpService', 'init', 'login']);
    expect(node<Label>('labVersion').text).toBe('1.2.3');
    expect([node('boxLogin').visible, node('boxStart').visible, node('btnService').visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect(w.reports).toEqual(['sdk-login-start']);
    w.answer('http://s/names', { code: 0, data: { 3: '三区' } });
    expect(w.login.getSrvName(3)).toBe('三区');
  });

  it.each([
    [{}, { [POLICY_KEY]: '1' }, true, true],
    [{}, {}, false, true],
    [{ isMiniVerify: true }, { [POLICY_KEY]: '1' }, false, false],
  ])('config %j, storage %j: ticked %s, announcement button %s', (cfg, storage, ticked, notice) => {
    boot(cfg, storage);
    expect((man.uiView as LoginView).policy.selected).toBe(ticked);
    expect(node('btnNotice').visible).toBe(notice);
  });

  it('ticks the agreement when told the policy was checked', () => {
    boot();
    expect((man.uiView as LoginView).policy.selected).toBe(false);
    Game.msg.sendCli(LoginEvent.PolicyCheck);
    w.loop.frame();
    expect((man.uiView as LoginView).policy.selected).toBe(true);
  });

  it('shows the login box 500 ms after the SDK login starts', () => {
    boot();
    w.loop.advance(450);
    expect(node('boxLogin').visible).toBe(false);
    w.loop.advance(100);
    expect(node('boxLogin').visible).toBe(true);
  });
});

describe('account login', () => {
  it('sends the SDK record as the query, in its order, and closes the login box', () => {
    boot();
    logins[0]!.success!({ data: record });
    const req = w.requests.find((r) => r.url === 'http://s/login')!;
    expect(Object.keys(req.data as object)).toEqual(Object.keys(record));
    w.answer('http://s/login', loginAnswer({ roles: [role('r1', 3, 5)] }));
    w.loop.advance(600);
    expect(node('boxLogin').visible).toBe(false);
    expect(w.login.token).toBe('t');
    expect(w.reports).toEqual(['sdk-login-start', 'sdk-login-end']);
  });

  it.each([
    [{ code: 5, message: '账号封禁' }, '账号封禁'],
    [null, '登录请求失败，请稍后重新尝试'],
  ])('answer %j gives the restart box %s', (answer, text) => {
    boot();
    logins[0]!.success!({ data: record });
    if (answer) w.answer('http://s/login', answer);
    else w.failHttp('http://s/login');
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, text]]);
    w.boxes[0]!.yesCallback!();
    expect(Game.restart).toHaveBeenCalledOnce();
  });

  it('an SDK failure toasts its message and leaves the login button to retry', () => {
    boot();
    logins[0]!.fail!({ msg: '取消登录' });
    logins.length = 0;
    expect(w.toasts).toEqual(['取消登录']);
    (man.uiView as LoginView).sdkLogin();
    expect(logins).toHaveLength(1);
  });

  it('an answer that arrives after the screen is gone changes nothing', () => {
    boot();
    logins[0]!.success!({ data: record });
    man.close();
    w.answer('http://s/login', loginAnswer({ roles: [role('r1', 3, 5)] }));
    expect(w.login.token).toBeUndefined();
    expect(w.requests.some((r) => r.url === 'http://s/connect')).toBe(false);
  });

  it('a press while the account login is out starts nothing', () => {
    boot();
    logins[0]!.success!({ data: record });
    (man.uiView as LoginView).sdkLogin();
    expect(logins).toHaveLength(1);
    expect(w.requests.filter((r) => r.url === 'http://s/login')).toHaveLength(1);
  });

  it('a press while the SDK is still out asks again, and the older answer is dropped', () => {
    boot();
    const first = logins[0]!;
    (man.uiView as LoginView).sdkLogin();
    first.success!({ data: record });
    expect(w.requests.filter((r) => r.url === 'http://s/login')).toHaveLength(0);
    logins[1]!.success!({ data: record });
    expect(w.requests.filter((r) => r.url === 'http://s/login')).toHaveLength(1);
  });
});

describe('preselect', () => {
  it('takes the role played last, the first on a tie, and opens the announcements by themselves', () => {
    boot();
    logIn({ roles: [role('a', 1, 5), role('b', 2, 9), role('c', 3, 9)] });
    const view = man.uiView as LoginView;
    expect([view.selectRole?.id, view.selectSrv]).toEqual(['b', { id: 2, name: 's2', status: 2, recommend: false }]);
    expect(node('boxStart').visible).toBe(true);
    expect(links).toEqual(['notice true']);
    expect(w.requests.some((r) => r.url === 'http://s/connect')).toBe(false);
  });

  it.each([
    ['an ordinary build', {}, true, false],
    ['review mode', { isMiniVerify: true }, false, true],
    ['game id 100232', { gameId: 100232 }, false, true],
  ])('a new account in %s: starts by itself %s', (_name, cfg, starts, startBox) => {
    boot(cfg);
    logIn({ roles: [], recommendSrv: { id: 9, name: 'nine', status: 2, recommend: true } });
    expect(w.requests.some((r) => r.url === 'http://s/connect')).toBe(starts);
    expect(node('boxStart').visible).toBe(startBox);
    expect(node('imgRecommend').visible).toBe(true);
  });

  it('without a recommended server tells the player', () => {
    boot();
    logIn({ roles: [] });
    expect(w.toasts).toEqual(['未选择服务器']);
    expect(w.boxes.map((b) => b.text)).toEqual(['未找到推荐服务器']);
  });

  it.each([
    [{ status: 2, recommend: true }, 'img/login/bs2.png', true],
    [{ status: 2, recommend: false }, 'img/login/bs1.png', false],
    [{ status: 1, recommend: true }, 'img/login/bs3.png', false],
  ])('server %j shows lamp %s', (srv, skin, mark) => {
    const view = boot();
    view.setSelectSrv({ id: 1, name: 'x', ...srv }, null);
    expect([(node('imgSrvStatus') as unknown as { skin: string }).skin, node('imgRecommend').visible]).toEqual([
      skin,
      mark,
    ]);
  });
});

describe('start and connect target', () => {
  const ready = (cfg: Record<string, unknown> = {}) => {
    const view = boot({ gameId: 100232, ...cfg });
    logIn({ roles: [], recommendSrv: { id: 9, name: 'nine', status: 2, recommend: false } });
    return view;
  };

  it.each([
    [false, false, true, null],
    [true, false, false, '请先勾选《用户协议》和《隐私政策》'],
    [true, true, true, null],
  ])('agreement row shown %s, ticked %s: connects %s', (row, ticked, connects, text) => {
    const view = ready();
    node('boxPolicy').visible = row;
    view.policy.selected = ticked;
    view.start();
    expect(w.requests.some((r) => r.url === 'http://s/connect')).toBe(connects);
    expect(w.toasts).toEqual(text ? [text] : []);
    expect(w.env.storage.getItem(POLICY_KEY)).toBe(row && ticked ? '1' : null);
  });

  it('asks for the role of the chosen role row on its own server', () => {
    const view = boot();
    logIn({ roles: [role('r1', 4, 1)] });
    view.setSelectSrv({ id: 7, name: 'seven', status: 2 }, role('r1', 4, 1));
    view.start();
    expect(w.requests.at(-1)?.data).toEqual({ srvId: 4, openId: 'o1', roleId: 'r1' });
    expect(w.reports).toContain('game-server-connect-start');
  });

  it.each([
    [
      'no role, creatable false',
      { code: 0, data: { uri: 'ws://g', srvId: 9, creatable: false } },
      0,
      false,
      ['当前服务器已满，无法创建角色。'],
    ],
    ['no role, creatable absent', { code: 0, data: { uri: 'ws://g', srvId: 9 } }, 0, true, []],
    [
      'a role, creatable false',
      { code: 0, data: { uri: 'ws://g', srvId: 9, roleId: 'r', creatable: false } },
      0,
      true,
      [],
    ],
    ['a refusal after the opening', { code: 4, message: '服务器未开放' }, NOW - 1000, false, ['服务器未开放']],
    ['a refusal before the opening', { code: 4, message: '服务器未开放' }, NOW + 60_000, false, ['敬请期待！']],
  ])('%s', (_name, answer, openTime, connects, toasts) => {
    const view = ready(openTime ? { appOpenTime: openTime } : {});
    view.start();
    expect((view.ui as UIComponent).mouseEnabled).toBe(false);
    const connects0: string[] = [];
    Game.msg.regMsg(SocketEvent.Connect, {}, (r) => connects0.push(r.msg));
    w.answer('http://s/connect', answer);
    w.loop.frames(1);
    expect(connects0.length === 1).toBe(connects);
    expect(w.toasts).toEqual(toasts);
    expect((view.ui as UIComponent).mouseEnabled).toBe(!connects);
    if (connects) {
      expect(man.needLoginCheck).toBe(true);
      expect(w.login.gameSrv?.uri).toBe('ws://g');
    } else expect(node('boxStart').visible).toBe(true);
  });

  it('an HTTP failure toasts, re-enables input and reports the failure', () => {
    const view = ready();
    view.start();
    w.failHttp('http://s/connect', { status: 502, statusText: 'Bad Gateway', message: 'HTTP status 502' });
    expect(w.toasts).toEqual(['请求游戏服失败，请稍后重试。']);
    expect((view.ui as UIComponent).mouseEnabled).toBe(true);
    const report = w.requests.find((r) => r.url === 'http://s/errors');
    expect(JSON.parse(String(report?.data)).errLog).toContain('||gameSrvUrl||{"status":502');
  });

  it('the socket opening hides the start box and starts the data progress; an error gives input back', () => {
    const view = ready();
    view.start();
    Game.msg.sendCli(SocketEvent.Error);
    w.loop.frames(1);
    expect([(view.ui as UIComponent).mouseEnabled, node('boxStart').visible]).toEqual([true, true]);
    expect(w.toasts).toEqual(['建立socket链接失败，请稍后尝试']);
    Game.msg.sendCli(SocketEvent.Open);
    w.loop.frames(1);
    expect(node('boxStart').visible).toBe(false);
    expect(links).toContain('roleDataInit');
    expect(w.reports.at(-1)).toBe('game-server-connect-end');
  });

  it('closes the server list when the account login completes', () => {
    boot();
    const seen: string[] = [];
    Game.msg.regMsg(LoginEvent.LoginSucc, {}, (r) => seen.push(r.msg));
    logIn({ roles: [role('r1', 4, 1)] });
    w.loop.frames(1);
    expect(seen).toEqual([LoginEvent.LoginSucc]);
  });
});

describe('publisher extension and links', () => {
  it('shows the agreement row and the legal texts it has', () => {
    boot();
    logIn(
      { roles: [role('r1', 4, 1)] },
      {
        serviceUrl: 'http://svc',
        privacyUrl: 'http://pri',
        softName: '某公司',
        icp: '',
        extend: '{"age":16,"ageUrl":"http://age"}',
      },
    );
    expect(node('boxPolicy').visible).toBe(true);
    expect([node('labSoftName').visible, node<Label>('labSoftName').text, node('labIcp').visible]).toEqual([
      true,
      '著作权人:某公司',
      false,
    ]);
    expect((node('btnAge') as unknown as { skin: string }).skin).toBe('img/login/age16.png');
    expect([w.login.serviceUrl, w.login.privaryUrl, w.login.ageUrl]).toEqual([
      'http://svc',
      'http://pri',
      'http://age',
    ]);
  });

  it('hides the agreement row without both addresses, so starting needs no tick', () => {
    const view = boot({ gameId: 100232 });
    node('boxPolicy').visible = true;
    logIn({ roles: [], recommendSrv: { id: 9, status: 2 } }, { serviceUrl: 'http://svc' });
    expect(node('boxPolicy').visible).toBe(false);
    view.start();
    expect(w.requests.some((r) => r.url === 'http://s/connect')).toBe(true);
  });

  it.each([
    ['btnNotice', 'notice false'],
    ['boxSrv', 'srvList'],
    ['btnAge', 'policy 0 undefined'],
    ['lnkService', 'policy 1 undefined'],
    ['lnkPrivacy', 'policy 2 undefined'],
  ])('a click on %s opens %s', (name, link) => {
    const view = boot();
    links.length = 0;
    view.onClick({ target: node(name) } as never);
    expect(links).toEqual([link]);
  });

  it('turns the safe-area masks on when it closes', async () => {
    boot();
    const { UILayer } = await import('../../base/ui/UILayer');
    expect(UILayer.getIns().showTopBottomMask).toBe(false);
    man.close();
    expect(UILayer.getIns().showTopBottomMask).toBe(true);
  });
});

describe('opening count-down', () => {
  it('shows days, hours, minutes and seconds and hides at the opening', () => {
    boot({ appOpenTime: NOW + 90_061_000 });
    w.loop.frames(2);
    expect(node('boxOpenTime').visible).toBe(true);
    expect(['labDay', 'labHour', 'labMin', 'labSec'].map((n) => node<Label>(n).text)).toEqual(['1', '1', '1', '1']);
    // the backing image is the line's own width and 20 more, the line centred on the box's height
    const html = node<HtmlText>('html');
    expect(html.innerHTML).toContain('正式开服');
    expect(html.contentWidth).toBeLessThan(480);
    expect([node('imgBg').width, html.x, html.y]).toEqual([
      html.contentWidth + 20,
      10,
      (node('boxOpenTime').height - html.contentHeight) / 2,
    ]);
    w.loop.advance(90_061_000, 1000);
    expect(node('boxOpenTime').visible).toBe(false);
  });

  it('stays hidden once the game is open', () => {
    boot({ appOpenTime: NOW - 1 });
    w.loop.frames(2);
    expect(node('boxOpenTime').visible).toBe(false);
    expect(zpcfg.appOpenTime).toBe(NOW - 1);
  });
});

describe('the rest of the screen', () => {
  it.each([
    ['btnService', {}, false, 'customHandle jumpService'],
    ['btnAge', { ageUrl: 'http://age' }, false, 'openUrl 适龄提示 http://age'],
    ['lnkService', {}, true, 'openUrl 用户协议 http://svc'],
    ['lnkPrivacy', {}, true, 'openUrl 隐私政策 http://pri'],
    ['labIcp', {}, false, 'openUrl 备案号 https://beian.miit.gov.cn/'],
  ])('a click on %s (login %j, native %s) asks the SDK: %s', (name, login, native, call) => {
    const view = boot();
    (Game.env.host as { isNative: boolean }).isNative = native;
    Object.assign(w.login, { serviceUrl: 'http://svc', privaryUrl: 'http://pri', ...login });
    sdkCalls.length = 0;
    links.length = 0;
    view.onClick({ target: node(name) } as never);
    expect([sdkCalls, links]).toEqual([[call], []]);
  });

  it('a new account that starts by itself stores the tick when the agreement row shows', () => {
    boot();
    logIn(
      { roles: [], recommendSrv: { id: 9, name: 'nine', status: 2 } },
      { serviceUrl: 'http://svc', privacyUrl: 'http://pri' },
    );
    expect(w.requests.some((r) => r.url === 'http://s/connect')).toBe(true);
    expect(w.env.storage.getItem(POLICY_KEY)).toBe('1');
  });

  it('an SDK that cannot start offers only a restart', () => {
    w = bootLogin({});
    w.env.builder.loadScenes(loginScenes, 'login.json');
    w.env.classes.register('game/play/login/OpenTimeCountDown', OpenTimeCountDown);
    (Game as { sdk: unknown }).sdk = {
      base: { isSupport: () => {}, init: (r: SDKRequest) => r.fail?.({ code: 1, msg: 'x' }), login: () => {} },
    };
    man = new LoginMan();
    (Game.play as unknown as Record<string, unknown>).login = man;
    man.open();
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, 'SDK初始化失败，请稍后重新尝试']]);
    w.boxes[0]!.yesCallback!();
    expect(Game.restart).toHaveBeenCalledOnce();
  });

  it('a quick-game host in review mode opens the privacy guide with the address', () => {
    boot({ isMiniVerify: true });
    (Game.env.host as { isQuickGame: boolean }).isQuickGame = true;
    const open = vi.spyOn(Policy1Man.getIns(), 'open').mockImplementation(() => true);
    logIn({ roles: [role('r1', 4, 1)] }, { serviceUrl: 'http://svc', privacyUrl: 'http://pri' });
    expect(open).toHaveBeenCalledWith({ url: 'http://pri' });
  });
});
