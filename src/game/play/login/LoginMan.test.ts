import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { ZoneDate } from '../../core/ZoneDate';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { LoginMsg } from '../../proto/msg/LoginMsg';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import { CreateRoleMan } from './CreateRoleMan';
import { LoginData } from './LoginData';
import { LoginMan, START_UNKNOWN_TEXT } from './LoginMan';
import { bootLogin, type LoginWorld } from './loginTestWorld';

let w: LoginWorld;
let man: LoginMan;
let restarts: number;
let opened: string[];

const srv = (msg: string, body?: unknown) => Game.msg.exeMsg({ msg, body });
const cli = (msg: string) => {
  Game.msg.sendCli(msg);
  w.loop.frames(1);
};

beforeEach(() => {
  w = bootLogin();
  man = new LoginMan();
  (Game.play as unknown as Record<string, unknown>).login = man;
  (Game.play as unknown as Record<string, unknown>).city = { open: () => opened.push('city') };
  opened = [];
  vi.spyOn(CreateRoleMan.getIns(), 'open').mockImplementation(() => opened.push('createRole') > 0);
  restarts = 0;
  vi.spyOn(Game, 'restart').mockImplementation(() => void restarts++);
  w.login.token = 'tok';
});

afterEach(() => {
  vi.restoreAllMocks();
  ZoneDate.serverZoneStr = '+8';
});

describe('socket open', () => {
  it.each([
    [true, 'r1', ['1.110 {"roleId":"r1"}']],
    [true, undefined, ['1.1 {"token":"tok","inviteCode":null}']],
    [false, 'r1', ['1.1 {"token":"tok","roleId":"r1","inviteCode":null}']],
    [false, undefined, ['1.1 {"token":"tok","inviteCode":null}']],
  ])('check flag %s with role %s sends %j', (check, roleId, frames) => {
    man.needLoginCheck = check;
    w.login.roleId = roleId;
    cli(SocketEvent.Open);
    expect(w.out).toEqual(frames);
  });

  it('sends the check once: a reconnection goes straight to the start request', () => {
    man.needLoginCheck = true;
    w.login.roleId = 'r1';
    cli(SocketEvent.Open);
    cli(SocketEvent.Open);
    expect(w.out).toEqual(['1.110 {"roleId":"r1"}', '1.1 {"token":"tok","roleId":"r1","inviteCode":null}']);
  });

  it('a first connection without a role leaves no check for the reconnection after role creation', () => {
    man.needLoginCheck = true;
    cli(SocketEvent.Open);
    w.login.roleId = 'new';
    cli(SocketEvent.Open);
    expect(w.out).toEqual([
      '1.1 {"token":"tok","inviteCode":null}',
      '1.1 {"token":"tok","roleId":"new","inviteCode":null}',
    ]);
  });

  it('hands on the invite code of the share manager when it has one', () => {
    (Game.play as unknown as Record<string, unknown>).share = { inviteCode: 'inviterRoleId=9&inviterSrvId=2' };
    cli(SocketEvent.Open);
    expect(w.sent[0]?.body).toEqual({ token: 'tok', inviteCode: 'inviterRoleId=9&inviterSrvId=2' });
  });
});

describe('check answer and server busy', () => {
  it('goes on at once when the role is not online', () => {
    srv(LoginMsg.LoginCheckRec, { online: false });
    expect(w.out).toEqual(['1.1 {"token":"tok","inviteCode":null}']);
    expect(w.boxes).toEqual([]);
  });

  it('asks before pushing the other login out; yes starts, no restarts', () => {
    srv(LoginMsg.LoginCheckRec, { online: true });
    expect(w.out).toEqual([]);
    const box = w.boxes[0]!;
    expect([box.type, box.text]).toEqual([1, '当前账号已登录，如果点击确定则挤号']);
    box.noCallback!();
    expect(restarts).toBe(1);
    box.yesCallback!();
    expect(w.out).toEqual(['1.1 {"token":"tok","inviteCode":null}']);
  });

  it('server busy is a box whose yes restarts', () => {
    srv(LoginMsg.loginFailRec, {});
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, '服务器忙碌中，请尝试重新登录']]);
    w.boxes[0]!.yesCallback!();
    expect(restarts).toBe(1);
  });
});

describe('start answer', () => {
  const body = (code: number, message?: string) => ({
    timeZoneStr: '+8',
    openTime: Date.UTC(2024, 1, 20),
    mergeTime: 0,
    timestamp: Date.UTC(2024, 2, 1),
    code,
    ...(message !== undefined ? { message } : {}),
  });

  it.each([
    [0, undefined, ['createRole', 'city'], ['select'], [], null],
    [1, undefined, [], ['select'], ['1.5'], null],
    [2, undefined, [], [], [], '身份验证失效，请尝试重新登录'],
    [3, undefined, [], [], [], '该服已达创角上限，请选择其它服游玩'],
    [4, undefined, [], [], [], '在该服务器上未找到角色，请尝试重新登录'],
    [5, undefined, [], [], [], '账户与角色不匹配，请尝试重新登录'],
    [6, '停服维护', [], [], [], '停服维护'],
    [7, '新的拒绝', [], [], [], '新的拒绝'],
    [7, undefined, [], [], [], START_UNKNOWN_TEXT],
  ])('code %s (message %s)', (code, message, screens, reports, frames, boxText) => {
    srv(LoginMsg.StartRec, body(code, message));
    expect(opened).toEqual(screens);
    expect(w.reports).toEqual(reports);
    expect(w.out).toEqual([...frames, 'GET http://s/version']);
    if (boxText === null) expect(w.boxes).toEqual([]);
    else {
      expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, boxText]]);
      w.boxes[0]!.yesCallback!();
      expect(restarts).toBe(1);
    }
  });

  it('sets the zone before the clock, so the open day is counted in the server zone', () => {
    const log = vi.spyOn(Game, 'log');
    const open = Date.UTC(2024, 2, 1, 0, 30);
    srv(LoginMsg.StartRec, { timeZoneStr: '+0', openTime: open, mergeTime: 0, timestamp: open + 3600_000, code: 1 });
    expect(ZoneDate.serverZoneStr).toBe('+0');
    expect(Game.data.server.openDay).toBe(1);
    expect(log).toHaveBeenCalledWith('当前时区：', '+0');
    expect(Game.data.server.isMerge()).toBe(false);
  });

  it('marks the role data as loading until the server says it is complete, every time', () => {
    const seen: MsgRecord[] = [];
    Game.msg.regMsg(LoginEvent.InitComplete, {}, (r) => seen.push(r));
    for (let round = 1; round <= 2; round++) {
      srv(LoginMsg.StartRec, body(1));
      expect(w.login.initComplete).toBe(false);
      srv(LoginMsg.InitCompleteRes);
      expect(w.login.initComplete).toBe(true);
      w.loop.frames(1);
      expect(seen).toHaveLength(round);
    }
  });
});

describe('login store', () => {
  it('keeps the account login answer', () => {
    const account = { openId: 'o1', gameId: 40001, channelCode: 'c' };
    w.login.loginSuccess({ token: 't', account, roles: [{ id: 'r', srvId: 1 }] });
    expect([w.login.token, w.login.openId, w.login.gameId, w.login.channelId]).toEqual(['t', 'o1', 40001, 'c']);
    expect(w.login.roles).toEqual([{ id: 'r', srvId: 1 }]);
  });

  it.each([
    [undefined, 0, 's.7'],
    [{ 7: '七区' }, 0, '七区'],
    [{ 7: '七区' }, 7, '七区'],
    [{ 7: '七区' }, 15, 's.15'],
    [undefined, 15, 's.15'],
  ])('server names %j: %s gives %s', (map, id, name) => {
    w.player.srvId = 7;
    w.login.srvNameMap = map as Record<string, string> | undefined;
    expect(w.login.getSrvName(id)).toBe(name);
  });

  it('keeps the group code of the server info', () => {
    srv(ServerMsg.ServerInfoResp, { groupCode: 'g2' });
    expect(LoginData.cur.groupCode).toBe('g2');
  });

  it('refuses the back key', () => {
    expect(man.back()).toBe(false);
  });
});
