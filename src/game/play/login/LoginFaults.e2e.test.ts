// Every fault switch of the stand-in on the login road: the box or toast the client shows, and a client that
// still works (a restart reloads the page; a refusal gives the start button back).
import { describe, expect, it } from 'vitest';
import type { Standin } from '../../../../tools/standin/Standin';
import { GamePlay } from '../../core/GamePlay';
import { START_CODE_TEXT } from './LoginMan';
import { devLogin, newRole, type RoadClient, useStandinRoad } from './roadWorld';

const HAS_NOTICE = GamePlay.roster.isProvided('notice');
const road = useStandinRoad();

const boot = (storage?: Record<string, string>) => road.boot(storage);

const login = (c: RoadClient, name: string) => devLogin(c, name, 'pw-2');

/** Presses yes on the message box shown on top. */
async function pressYes(): Promise<void> {
  const { UILayer } = await import('../../base/ui/UILayer');
  const box = [...UILayer.getIns().uiStack].reverse().find((m) => m.uiInfo.uiName === 'notice.MsgBox');
  (box?.uiView as { onYes?(): void } | null | undefined)?.onYes?.();
}

async function restarts(c: RoadClient): Promise<void> {
  await pressYes();
  await c.until('the page reload', () => c.env.test.browser.reloads > 0);
}

type Faults = Standin['state']['faults'];

describe.skipIf(!HAS_NOTICE)('fault switches on the road', { timeout: 40_000 }, () => {
  it.each<[string, (f: Faults) => void, (s: Standin) => string]>([
    ['meta HTTP 500', (f) => f.http500.add('meta'), (s) => `网络错误<br>[500]${s.metaUrl}`],
    ['meta refused', (f) => f.code.set('meta', { code: 9, message: '元服务维护' }), () => '元服务维护'],
    ['account login HTTP 500', (f) => f.http500.add('login'), () => '登录请求失败，请稍后重新尝试'],
    ['account login refused', (f) => f.code.set('login', { code: 7, message: '账号已封禁' }), () => '账号已封禁'],
    ['server busy on start', (f) => (f.loginFailOnStart = true), () => '服务器忙碌中，请尝试重新登录'],
    ...[2, 3, 4, 5].map(
      (code) =>
        [`start code ${code}`, (f: Faults) => (f.startCode = code), () => START_CODE_TEXT[code]!] as [
          string,
          (f: Faults) => void,
          () => string,
        ],
    ),
    [
      'start code 6',
      (f) => {
        f.startCode = 6;
        f.startMessage = '区服合并中';
      },
      () => '区服合并中',
    ],
    [
      'an unknown start code',
      (f) => {
        f.startCode = 9;
        f.startMessage = '未知拒绝';
      },
      () => '未知拒绝',
    ],
  ])('%s: a restart box', async (name, fault, text) => {
    fault(road.standin.state.faults);
    const c = await boot();
    if (!name.startsWith('meta')) await login(c, `fault-${name.length}`);
    await c.until(`the box of ${name}`, () => c.boxes.includes(text(road.standin)));
    await restarts(c);
  });

  it.each<[string, (f: Faults) => void, string]>([
    ['connect target refused', (f) => f.code.set('connect', { code: 4, message: '服务器未开放' }), '服务器未开放'],
    ['connect target HTTP 500', (f) => f.http500.add('connect'), '请求游戏服失败，请稍后重试。'],
    ['a full server', (f) => (f.creatable = false), '当前服务器已满，无法创建角色。'],
  ])('%s: a toast and the start button back', async (name, fault, text) => {
    fault(road.standin.state.faults);
    const c = await boot();
    await login(c, `toast-${name.length}`);
    await c.until(`the toast of ${name}`, () => c.toasts.includes(text));
    const view = c.game.play.login.uiView;
    expect(view.ui.mouseEnabled).toBe(true);
    road.standin.state.faults = { ...road.standin.state.faults, http500: new Set(), code: new Map(), creatable: true };
    view.start();
    await c.until('role creation after the retry', () => c.events.includes('socket.open'));
    if (name.endsWith('500'))
      expect(road.standin.state.errorReports.map((r: any) => r.body.errLog)).toEqual([
        expect.stringContaining('||gameSrvUrl||'),
      ]);
    else expect(road.standin.state.errorReports).toEqual([]);
  });

  it('a version change after the start answer asks for a restart', async () => {
    const c = await boot();
    await login(c, 'fault-version');
    await c.until('the account login', () => c.events.includes('login.loginSucc'));
    road.standin.state.version = 'v-next';
    await c.until('the update box', () => c.boxes.includes('服务器内容更新，点击确定重进游戏'));
    await restarts(c);
  });

  it('a socket closed right after it opens offers the reconnection again, which then goes on', async () => {
    const c = await withRole('fault-close');
    road.standin.state.faults.closeAfterOpen = 1;
    road.standin.game.dropSessions();
    await c.until('the reconnect box', () => c.boxes.includes('服务器连接中断，是否重新连接？'));
    await pressYes();
    await c.until(
      'the second reconnect box',
      () => c.boxes.filter((b) => b === '服务器连接中断，是否重新连接？').length === 2,
    );
    await pressYes();
    await c.until('the role data again', () => c.events.filter((e) => e === 'login.InitComplete').length === 2);
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it('maintenance on reconnection says so and offers to try again', async () => {
    const c = await withRole('fault-maint');
    road.standin.state.faults.maintenanceOnReconnect = true;
    road.standin.game.dropSessions();
    await c.until('the reconnect box', () => c.boxes.includes('服务器连接中断，是否重新连接？'));
    await pressYes();
    await c.until('the maintenance box', () => c.boxes.includes('服务器维护中，请稍后尝试'));
    road.standin.state.faults.maintenanceOnReconnect = false;
    await pressYes();
    await c.until('the role data again', () => c.events.filter((e) => e === 'login.InitComplete').length === 2);
    expect(road.standin.state.errorReports).toEqual([]);
  });
});

/** A new account with its role created and its data in. */
const withRole = async (name: string) => newRole(await boot(), name, 'pw-2');
