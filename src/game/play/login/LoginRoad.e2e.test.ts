// The whole login road in Node: the client on the headless engine, real HTTP and a real WebSocket against the
// stand-in services started here on a free loopback port.
import { describe, expect, it } from 'vitest';
import { GamePlay } from '../../core/GamePlay';
import { devLogin, newRole, type RoadClient, useStandinRoad } from './roadWorld';

const HAS_NOTICE = GamePlay.roster.isProvided('notice');
const HAS_FUNC = GamePlay.roster.isProvided('func');
const road = useStandinRoad();

const boot = (storage?: Record<string, string>) => road.boot(storage);

const login = (c: RoadClient, name: string) => devLogin(c, name, 'pw-1');

const game = (c: RoadClient) => c.game.data.login;
/** Requests from the client and pushes to it, heartbeats left out. */
// heartbeats, and the chat's history requests, which go out when its record arrives, at a time of their own
const frames = (dir: 'in' | 'out') =>
  road.standin.game.msgs(dir).filter((m) => !m.startsWith('10000.') && !(dir === 'in' && m === '11.8'));

const newAccount = async (name: string) => newRole(await boot(), name, 'pw-1');

describe('the login road against the stand-in', { timeout: 40_000 }, () => {
  it('a new account logs in, creates a role and receives its data', async () => {
    const c = await newAccount('road-new');
    expect(frames('in')).toEqual(['1.1', '1.3', '1.5']);
    const out = frames('out');
    expect(out.slice(0, 2)).toEqual(['1.2', '1.4']);
    expect(out.at(-1)).toBe('1.6');
    expect(out).toContain('4.2');
    const seen = c.events.filter((e) => e !== 'socket.close');
    expect(seen.slice(0, 3)).toEqual(['login.loginSucc', 'socket.connect', 'socket.open']);
    expect(seen.indexOf('login.CreateRoleOk')).toBeLessThan(seen.indexOf('player.baseDataInit'));
    expect(seen.indexOf('player.baseDataInit')).toBeLessThan(seen.indexOf('login.InitComplete'));
    expect(game(c).initComplete).toBe(true);
    if (HAS_FUNC) await c.until('the feature rules', () => c.events.includes('func.init'));
    expect(c.game.data.player.uid).toBe(game(c).roleId);
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it('a returning account checks for another login, then starts on its role', async () => {
    const first = await newAccount('road-back');
    const roleId = game(first).roleId;
    road.standin.game.dropSessions();
    await first.until('the first socket closed', () => road.standin.game.sessions.size === 0);
    road.standin.game.frames.length = 0;

    const c = await boot();
    await login(c, 'road-back');
    const { LoginMan } = await import('./LoginMan');
    await c.until('the start box', () => (LoginMan as any).cur.uiView?.selectRole);
    expect(c.game.play.login.uiView.selectRole.id).toBe(roleId);
    c.game.play.login.uiView.start();
    await c.until('the role data', () => c.events.includes('login.InitComplete'));
    expect(frames('in')).toEqual(['1.110', '1.1', '1.5']);
    expect(frames('out').slice(0, 2)).toEqual(['1.111', '1.2']);
    expect(game(c).roleId).toBe(roleId);
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it.skipIf(!HAS_NOTICE)('a login elsewhere pushes the first client out with its box', async () => {
    const first = await newAccount('road-remote');
    const c = await boot();
    await login(c, 'road-remote');
    await c.until('the start box', () => c.game.play.login.uiView?.selectRole);
    c.game.play.login.uiView.start();
    await c.until('the duplicate-login box', () => c.boxes.includes('当前账号已登录，如果点击确定则挤号'));
    const { UILayer } = await import('../../base/ui/UILayer');
    const box = UILayer.getIns().uiStack.find((m) => m.uiInfo.uiName === 'notice.MsgBox');
    (box?.uiView as { onYes?(): void } | null | undefined)?.onYes?.();
    await c.until('the role data', () => c.events.includes('login.InitComplete'));
    await first.until('the remote-login box', () => first.boxes.includes('您的账号在其他设备登录。'));
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it('the server pushes a login elsewhere and closes the socket', async () => {
    const c = await newAccount('road-pushed');
    road.standin.game.remoteLogin(game(c).roleId);
    await c.until('the socket closed', () => c.events.includes('socket.close'));
    expect(road.standin.game.msgs('out').at(-1)).toBe('1.7');
    if (HAS_NOTICE) await c.until('the remote-login box', () => c.boxes.includes('您的账号在其他设备登录。'));
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it.skipIf(!HAS_NOTICE)('reconnects after the server closes the socket', async () => {
    const c = await newAccount('road-reconnect');
    road.standin.game.frames.length = 0;
    road.standin.game.dropSessions();
    await c.until('the reconnect box', () => c.boxes.includes('服务器连接中断，是否重新连接？'));
    c.game.play.notice.reconnect();
    await c.until('the second role data', () => c.events.filter((e) => e === 'login.InitComplete').length === 2);
    expect(frames('in')).toEqual(['1.1', '1.5']);
    if (HAS_FUNC) await c.until('the welcome back toast', () => c.toasts.includes('重连成功，欢迎回来！'));
    expect(road.standin.state.errorReports).toEqual([]);
  });
});
