import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GmMsg } from '../../src/game/proto/msg/GmMsg';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { GM_MENU } from './GmModule';
import type { MsgContext } from './ModuleRegistry';
import { Secrets } from './Secrets';
import { Standin } from './Standin';
import { StandinLog } from './StandinLog';
import { StandinState } from './StandinState';
import { TestGameClient } from './TestGameClient';

/** The game server's own registry, called with a recording session. */
function world() {
  const log = new StandinLog();
  const server = new GameServer({ state: new StandinState(), secrets: new Secrets(), log });
  const sent: [string, unknown][] = [];
  const session = { id: 1, started: true, roleId: '9001', send: (id: string, body: unknown) => sent.push([id, body]) };
  const call = (msg: string, body: Record<string, unknown> = {}) =>
    server.registry.handler(msg)!({
      session: session as unknown as GameSession,
      frame: { msg, srvId: 1, body },
      body,
      log,
    } as unknown as MsgContext);
  return { log, sent, session, call };
}

describe('GM module of the stand-in game server', () => {
  it('answers the menu request with its commands', () => {
    const w = world();
    w.call(GmMsg.MenuReq);
    expect(w.sent).toEqual([[GmMsg.MenuRec, { menuList: GM_MENU }]]);
  });

  it.each([
    ['a known command', 'addItem', 'gm execute'],
    ['an unknown one', 'nope', 'gm unknown command'],
  ])('logs %s with its parameters and answers nothing', (_n, cmd, event) => {
    const w = world();
    w.call(GmMsg.ExecuteReq, { cmd, params: [null, '5'] });
    expect(w.log.find('gm').map((e) => [e.event, e.detail])).toEqual([
      [event, { roleId: '9001', cmd, params: [null, '5'] }],
    ]);
    expect(w.sent).toEqual([]);
  });

  it('gives a socket without a role nothing', () => {
    const w = world();
    w.session.roleId = null as unknown as string;
    w.call(GmMsg.MenuReq);
    w.call(GmMsg.ExecuteReq, { cmd: 'addItem', params: [] });
    expect(w.sent).toEqual([]);
    expect(w.log.find('gm').map((e) => e.event)).toEqual(['gm ignored: no role', 'gm ignored: no role']);
  });
});

describe('GM module on the socket', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await Standin.start();
  });
  afterAll(() => standin.close());

  it('a role that has entered gets the menu and its commands are logged', async () => {
    const openId = StandinState.openIdOf('gm1');
    standin.state.issueToken(openId, 'tok-gm1');
    const role = standin.state.createRole(openId, 1, '林小鱼', 1);
    const c = await TestGameClient.open(standin.gameUri, 1);
    try {
      expect((await c.ask(LoginMsg.StartReq, { token: 'tok-gm1', roleId: role.id })).body).toMatchObject({ code: 1 });
      expect((await c.ask(GmMsg.MenuReq)).body).toEqual({ menuList: GM_MENU });
      c.send(GmMsg.ExecuteReq, { cmd: 'setLevel', params: ['30'] });
      await c.ask(GmMsg.MenuReq);
      expect(standin.log.find('gm execute').map((e) => e.detail)).toEqual([
        { roleId: role.id, cmd: 'setLevel', params: ['30'] },
      ]);
    } finally {
      c.close();
    }
  });
});
