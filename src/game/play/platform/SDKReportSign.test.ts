import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { MsgBus } from '../../core/MsgBus';
import { stubRoot } from '../../core/testGame';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import { SDKReportSign, SIGN_KEY_MARK } from './SDKReportSign';
import type { RoleReportData } from './sdkRecords';
import { bootSdk } from './sdkTestKit';

const DATA: RoleReportData = {
  type: 3,
  openId: 'o1',
  gameId: 40001,
  roleId: 'r9',
  roleName: '镇长',
  roleLevel: '12',
  vipLevel: '1',
  combatPower: '3456',
  serverId: '7',
  serverName: '一服',
  serverOpenDay: 0,
  ts: 1709258400000,
};

let sent: [string, any][];
let reported: [RoleReportData, string | undefined][];

beforeEach(() => {
  bootSdk();
  sent = [];
  reported = [];
  (Game as any).net = { sendMsg: (id: string, body: unknown) => sent.push([id, body]) };
  stubRoot('data', { login: { gameId: '40001' } });
  (Game as any).sdk = { base: { report: (d: RoleReportData, s?: string) => reported.push([d, s]) } };
});

const answer = (body: unknown) => Game.msg.exeMsg({ msg: ServerMsg.HandleKeyResp, body });

describe('asking the game server to sign', () => {
  it('sends the joined input with the key mark last and the report as context', () => {
    SDKReportSign.getIns().handleKeyReq(DATA);
    expect(SIGN_KEY_MARK).toHaveLength(9);
    expect(sent).toEqual([
      [
        '10000.1001',
        {
          gameId: '40001',
          context: JSON.stringify({ type: 'report', data: DATA }),
          input: `40001|o1|r9|7|1709258400000|${SIGN_KEY_MARK}`,
        },
      ],
    ]);
  });

  it('reports each answer with its own context, matched by context rather than order', () => {
    const sign = SDKReportSign.getIns();
    const other = { ...DATA, type: 4, roleLevel: '13' };
    sign.handleKeyReq(DATA);
    sign.handleKeyReq(other);
    answer({ context: sent[1]![1].context, output: 'sig-b' });
    answer({ context: sent[0]![1].context, output: 'sig-a' });
    answer({ context: sent[0]![1].context, output: 'sig-a' });
    expect(reported).toEqual([
      [other, 'sig-b'],
      [DATA, 'sig-a'],
      [DATA, 'sig-a'],
    ]);
  });

  it.each([
    ['no body', undefined],
    ['no context', { output: 'x' }],
    ['another type', { context: JSON.stringify({ type: 'pay', data: DATA }), output: 'x' }],
    ['a context that is not JSON', { context: '{nope', output: 'x' }],
    ['an empty output', { context: JSON.stringify({ type: 'report', data: DATA }), output: '' }],
    ['no output', { context: JSON.stringify({ type: 'report', data: DATA }) }],
  ])('an answer with %s reports nothing and asks nothing again', (_name, body) => {
    SDKReportSign.getIns();
    answer(body);
    expect(reported).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('is one listener for the run, and a new one for a run started again', () => {
    const first = SDKReportSign.getIns();
    expect(SDKReportSign.getIns()).toBe(first);
    expect(first.contextType).toBe('report');
    expect(Game.msg.countOf(ServerMsg.HandleKeyResp)).toBe(1);
    Game.msg = new MsgBus(Game.env.loop.timer);
    const second = SDKReportSign.getIns();
    expect(second).not.toBe(first);
    second.handleKeyReq(DATA);
    answer({ context: sent[0]![1].context, output: 'sig' });
    expect(reported).toEqual([[DATA, 'sig']]);
  });
});
