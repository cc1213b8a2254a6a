import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../contributions';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { NetClient } from '../../core/NetClient';
import { stubRoot } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { SDKDevWeb } from '../platform/SDKDevWeb';
import type { DevLoginParams, SDKLoginResult } from '../platform/sdkRecords';
import { DevLoginMan } from './DevLoginMan';
import { DEV_LOGIN_KEY, type DevLoginView } from './DevLoginView';
import { LoginMan } from './LoginMan';

const APPS = 'http://apps.test/list';
const loginScenes = Object.fromEntries(
  Object.entries(SceneFiles.collect(process.cwd())).filter(([k]) => k.startsWith('login/')),
);
let g: UIWorld;

function boot(cfg: Record<string, unknown> = {}, login: Record<string, unknown> = {}) {
  g = bootUI({ cfg: { appListUrl: APPS, loginType: 2, ...cfg } });
  g.env.builder.loadScenes(loginScenes, 'login.json');
  Game.net = new NetClient();
  stubRoot('data', { login });
  DevLoginMan.ins = undefined;
  g.http.on('GET', APPS, {
    data: {
      code: 0,
      data: [
        { gameId: 40001, name: 'local' },
        { gameId: 40002, name: 'b' },
      ],
    },
  });
}

function open(callback: (r: DevLoginParams) => void = () => {}): DevLoginView {
  const man = DevLoginMan.getIns();
  man.open({ callback });
  return man.uiView as DevLoginView;
}

const stored = () => JSON.parse(g.env.storage.getItem(DEV_LOGIN_KEY) ?? 'null');

beforeEach(() => boot());

describe('history', () => {
  it.each([
    [[], 'a', ['a']],
    [['b', 'c'], 'a', ['a', 'b', 'c']],
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['a'], 'a', ['a']],
  ])('list %j, login as %s: %j, and the password is never stored', (list, name, after) => {
    g.env.storage.setItem(DEV_LOGIN_KEY, JSON.stringify({ userName: list[0] ?? '', list }));
    const view = open();
    view.scene.txtUserName.text = name;
    view.scene.txtPassword.text = 'secret-pw';
    view.login();
    expect(stored()).toEqual({ userName: name, list: after });
    expect(g.env.storage.getItem(DEV_LOGIN_KEY)).not.toContain('secret-pw');
  });

  it('the user-name field takes the first remembered name, or a 7-digit number', () => {
    g.env.storage.setItem(DEV_LOGIN_KEY, JSON.stringify({ userName: 'x', list: ['first', 'second'] }));
    expect(open().scene.txtUserName.text).toBe('first');
    DevLoginMan.getIns().close();
    g.env.storage.removeItem(DEV_LOGIN_KEY);
    expect(open().scene.txtUserName.text).toMatch(/^[1-9]\d{6}$/);
  });

  it.each([
    ['a label left of it', 60, 300],
    ['the form below it', 620, 700],
    ['the box itself', 400, 580],
  ])('a tap on %s closes the open history', (_n, x, y) => {
    g.env.storage.setItem(DEV_LOGIN_KEY, JSON.stringify({ userName: 'a', list: ['a', 'b'] }));
    const view = open();
    g.env.input.tap(view.scene.btnHistory);
    expect(view.scene.boxHistory.visible).toBe(true);
    g.env.input.tap(view.ui!, x, y);
    expect([view.scene.boxHistory.visible, view.scene.txtUserName.text]).toEqual([false, 'a']);
  });

  it('a history row fills the name and hides the box', () => {
    g.env.storage.setItem(DEV_LOGIN_KEY, JSON.stringify({ userName: 'a', list: ['a', 'b'] }));
    const view = open();
    g.env.input.tap(view.scene.btnHistory);
    g.loop.advance(100);
    expect(view.scene.boxHistory.visible).toBe(true);
    g.loop.frame();
    g.env.input.tap(view.scene.listHistory.getCell(1)!);
    expect([view.scene.txtUserName.text, view.scene.boxHistory.visible]).toEqual(['b', false]);
  });
});

describe('prefill', () => {
  it.each([
    ['the configuration', { gameId: 41000 }, {}, '41000'],
    ['the login store over the configuration', { gameId: 41000 }, { gameId: 42000, channelId: 'c5' }, '42000'],
    ['the first application when nothing else', {}, {}, '40001'],
  ])('game id from %s', (_n, cfg, login, gameId) => {
    boot(cfg, login);
    const view = open();
    g.loop.frame();
    expect(view.scene.txtGameId.text).toBe(gameId);
    expect(view.scene.txtChannel.text).toBe((login as { channelId?: string }).channelId ?? '');
    expect(g.http.sent(APPS).map((r) => r.url)).toEqual([`${APPS}?projectCode=plimo`]);
  });

  it('an application click sets the field and the configuration', () => {
    const view = open();
    g.loop.frame();
    g.env.input.tap(view.scene.listApp.getCell(1)!);
    expect([view.scene.txtGameId.text, zpcfg.gameId]).toEqual(['40002', 40002]);
  });

  it('a failed list leaves the field empty and says nothing', () => {
    g.http.on('GET', APPS, { fail: { status: 500, statusText: 'x' } });
    const view = open();
    g.loop.frame();
    expect([view.scene.txtGameId.text, g.toasts]).toEqual(['', []]);
  });
});

describe('the form on the login screen', () => {
  it('stands alone while it is open: the login screen under it is hidden, and back once the form closes', () => {
    const login = LoginMan.getIns();
    login.open();
    const loginUI = login.uiView!.ui!;
    expect(loginUI.visible).toBe(true);
    const view = open();
    expect([loginUI.visible, view.bg]).toEqual([false, null]);
    view.login();
    g.loop.frame();
    expect([loginUI.visible, DevLoginMan.getIns().uiView]).toEqual([true, null]);
  });
});

describe('the development adapter', () => {
  it('opens the form and succeeds with the record once the form logs in', () => {
    const success = vi.fn();
    new SDKDevWeb().login({ success: (r?: SDKLoginResult) => success(r) });
    const man = DevLoginMan.getIns();
    expect(man.opened).toBe(true);
    const view = man.uiView as DevLoginView;
    g.loop.frame();
    view.scene.txtUserName.text = 'dev1';
    view.scene.txtPassword.text = 'pw';
    g.env.input.tap(view.scene.btnLogin);
    g.loop.advance(100);
    expect(success.mock.calls).toEqual([
      [
        {
          data: {
            username: 'dev1',
            password: 'pw',
            gameId: '40001',
            channelCode: '',
            clientType: 'h5',
            platformType: 'dev',
          },
        },
      ],
    ]);
    expect([man.opened, man.uiView]).toEqual([false, null]);
  });
});
