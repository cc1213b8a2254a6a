import { beforeEach, describe, expect, it } from 'vitest';
import { FakeEventReport } from '../../../engine/testkit/FakeEventReport';
import { Game } from '../../core/Game';
import { bootGame, stubRoot, type TestGame } from '../../core/testGame';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { RoleReportData } from '../platform/sdkRecords';
import { ReportMan } from './ReportMan';

let g: TestGame;
let reports: RoleReportData[];
let man: ReportMan;

beforeEach(() => {
  g = bootGame({ cfg: { gameId: '40001' }, start: 5000 });
  reports = [];
  Game.sdk = { base: { report: (d: RoleReportData) => reports.push(d) } } as never;
  stubRoot('data', {
    login: { openId: 'o-1', gameId: 'ignored', gameSrv: { srvId: 3, srvName: '三服' } },
    player: { uid: 'u9', name: '甲', level: 10, vip: 1, cp: 900 },
  });
  man = new ReportMan();
});

const post = (id: string, body?: unknown) => {
  Game.msg.sendCli(id, body);
  g.loop.frame();
};
const types = () => reports.map((r) => r.type);

describe('event sequence', () => {
  it('a new account: select, then create and login after the data; a reconnection: select and login', () => {
    man.selectReport();
    post(LoginEvent.CreateRoleOk);
    post(LoginEvent.InitComplete);
    expect(types()).toEqual([1, 2, 3]);
    man.selectReport();
    post(LoginEvent.InitComplete);
    expect(types()).toEqual([1, 2, 3, 1, 3]);
  });

  it('a level change from the base data reports nothing; a jump 10 to 12 reports once with 12', () => {
    post(PlayerEvent.LevelChange, { init: true });
    (Game.data.player as { level: number }).level = 12;
    post(PlayerEvent.LevelChange, { init: false, preLevel: 10, curLevel: 12 });
    expect(reports.map((r) => [r.type, r.roleLevel])).toEqual([[4, '12']]);
  });
});

describe('records', () => {
  it('select: roleId "" without a role, blank role fields, the configured game id as a number', () => {
    man.selectReport();
    expect(reports[0]).toEqual({
      type: 1,
      openId: 'o-1',
      gameId: 40001,
      roleId: '',
      roleName: '',
      roleLevel: '',
      vipLevel: '',
      combatPower: '',
      serverId: '3',
      serverName: '三服',
      serverOpenDay: 0,
      ts: g.clock.now(),
    });
    expect(Object.keys(reports[0]!)[3]).toBe('roleId');
  });

  it('select with a role sends its id as text; login reports the player record as texts', () => {
    (Game.data.login as { roleId?: unknown }).roleId = 77;
    man.selectReport();
    post(LoginEvent.InitComplete);
    expect(reports[0]!.roleId).toBe('77');
    expect(reports[1]).toMatchObject({ type: 3, roleId: 'u9', roleName: '甲', roleLevel: '10', vipLevel: '1' });
    expect(reports[1]).toMatchObject({ combatPower: '900', serverId: '3', serverOpenDay: 0 });
  });
});

describe('custom events', () => {
  it('nothing without the page object', () => {
    expect(() => man.customReport('sdk-login-start')).not.toThrow();
  });

  it.each([
    [['reportEvent'], [{ eventName: 'sdk-login-start' }]],
    [[], []],
  ])('the page object supporting %j receives %j', (supports, events) => {
    const page = new FakeEventReport(supports);
    (g.env.hosts as { eventReport?: unknown }).eventReport = page;
    man.customReport('sdk-login-start');
    expect([page.asked, page.events]).toEqual([['reportEvent'], events]);
  });
});
