import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { NetClient } from '../../core/NetClient';
import type { SdkPort } from '../../core/ports';
import { stubRoot } from '../../core/testGame';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { LoginMsg } from '../../proto/msg/LoginMsg';
import { scenesUnder } from '../_public/componentScenes';
import { CreateRoleMan } from '../login/CreateRoleMan';
import type { CreateRoleView } from '../login/CreateRoleView';
import { LoginMan } from '../login/LoginMan';
import { bootLogin } from '../login/loginTestWorld';
import { SDKManager } from './SDKManager';
import { ShareMan } from './ShareMan';
import { bootSdk, COPIED, type SdkWorld } from './sdkTestKit';

const ROLE = { uid: 1001, srvId: 7 };

function wx(query: Record<string, string> | undefined, shareAnswer?: 'success' | 'fail'): SdkWorld {
  const w = bootSdk({
    host: 'wx',
    cfg: { loginType: 1 },
    hosts: { publisher: true, wx: { launch: { scene: 1001, query: query ?? {} } } },
  });
  stubRoot('data', { player: { ...ROLE } });
  Game.sdk = new SDKManager() as unknown as SdkPort;
  if (shareAnswer) {
    const answer = shareAnswer === 'success' ? { success: { code: 200 } } : { fail: { msg: 'x' } };
    w.hosts.publisher!.answers.set('setShare', answer);
    w.hosts.publisher!.answers.set('share', answer);
  }
  return w;
}

afterEach(() => vi.restoreAllMocks());

describe('invite code', () => {
  it.each([
    [
      'a launch query, keys in its order',
      { inviterRoleId: '1001', inviterSrvId: '7' },
      'inviterRoleId=1001&inviterSrvId=7',
    ],
    ['keys in another order, nothing encoded', { b: 'x y', a: '1=2' }, 'b=x y&a=1=2'],
    ['an empty query', {}, ''],
  ])('%s', (_n, query, code) => {
    wx(query);
    expect(new ShareMan().inviteCode).toBe(code);
  });

  it('no query gives null, and a development page gives its own query', () => {
    wx(undefined);
    (Game.env.hosts.wx as unknown as { launch: object }).launch = { scene: 1001 };
    expect(new ShareMan().inviteCode).toBeNull();
    bootSdk({ cfg: { loginType: 2 }, href: 'http://game.test/play/?inviterRoleId=5&inviterSrvId=2&flag' });
    Game.sdk = new SDKManager() as unknown as SdkPort;
    expect(new ShareMan().inviteCode).toBe('inviterRoleId=5&inviterSrvId=2&flag=');
  });
});

describe('sharing', () => {
  it.each([
    ['success', '分享成功'],
    ['fail', '分享失败'],
  ] as const)('the default share is set once the role data is in; %s toasts %s', (answer, text) => {
    const w = wx({}, answer);
    new ShareMan();
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frames(2);
    expect(w.hosts.publisher!.callsOf('setShare').map((r) => r?.data)).toEqual([
      { query: 'inviterRoleId=1001&inviterSrvId=7' },
    ]);
    expect(w.toasts).toEqual([text]);
  });

  it('a host without a default share stays quiet at login, but a share the player asks for says it failed', () => {
    const w = bootSdk({ host: 'quick', cfg: { loginType: 1 }, hosts: { publisher: true, qg: true } });
    stubRoot('data', { player: { ...ROLE } });
    Game.sdk = new SDKManager() as unknown as SdkPort;
    const man = new ShareMan();
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frames(2);
    expect(w.toasts).toEqual([]);
    man.share();
    w.loop.frames(2);
    expect(w.toasts).toEqual(['分享失败']);
  });

  it('a share on the development page copies the link with the query: the copy toast alone, no share toast', () => {
    const w = bootSdk({ cfg: { loginType: 2 }, href: 'http://game.test/play/index.html?debug=true' });
    stubRoot('data', { player: { ...ROLE } });
    Game.sdk = new SDKManager() as unknown as SdkPort;
    new ShareMan().share();
    w.loop.frames(2);
    expect(w.browser.clipboard).toEqual(['http://game.test/play/index.html?inviterRoleId=1001&inviterSrvId=7']);
    expect(w.toasts).toEqual([COPIED]);
  });
});

describe('the invite code on the login road', () => {
  const QUERY = '?inviterRoleId=1001&inviterSrvId=7';
  const CODE = 'inviterRoleId=1001&inviterSrvId=7';

  /** A development page opened from a share link, with the real share manager. */
  function shared(cfg = {}) {
    const w = bootLogin({ loginType: 2, gameId: 40001, ...cfg });
    (Game.env.browser as { href: string }).href = `https://game.test/index.html${QUERY}`;
    Game.sdk = new SDKManager() as unknown as SdkPort;
    stubRoot('play', { share: new ShareMan(), report: { customReport() {} } });
    return w;
  }

  it('reaches the start request', () => {
    const w = shared();
    stubRoot('play', { login: new LoginMan() });
    w.login.token = 'tok';
    Game.msg.sendCli(SocketEvent.Open);
    w.loop.frames(1);
    expect(w.sent[0]).toEqual({ id: LoginMsg.StartReq, body: { token: 'tok', inviteCode: CODE } });
  });

  it('reaches the role-creation request', () => {
    const w = shared({ speechCheckUrl: 'http://check.test/speech' });
    w.http.on('POST', 'http://check.test/speech', {
      data: { code: 0, data: { ec: 0, result: 0, content: 'abc', sign: 's' } },
    });
    w.env.builder.loadScenes(scenesUnder('login'), 'login.json');
    Game.net = new NetClient();
    const sent: [string, unknown][] = [];
    vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
    CreateRoleMan.ins = undefined;
    const man = CreateRoleMan.getIns();
    man.open();
    w.loop.frame();
    const view = man.uiView as CreateRoleView;
    view.scene.txtName.text = 'abc';
    view.confirm();
    w.loop.frame();
    expect(sent.find(([id]) => id === LoginMsg.CreateRoleReq)?.[1]).toMatchObject({ name: 'abc', inviteCode: CODE });
  });
});
