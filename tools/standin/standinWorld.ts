import { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { MsgContext } from './ModuleRegistry';
import { RoleWorld } from './RoleWorld';
import { Secrets } from './Secrets';
import { StandinLog } from './StandinLog';
import { StandinState } from './StandinState';

/**
 * A stand-in server with one new role, for tests that run its request handlers as that role's session would.
 * `send` answers what the handler sent, `call` only the message ids (both clear `sent` first), `answer` the body
 * of the first message of an id; `reconnect` puts a new socket of the role in place of the first. With `newcomer`
 * the role starts as a new player's (`StandinState.newcomer`).
 */
export function standinWorld(openId: string, { newcomer = false } = {}) {
  const log = new StandinLog();
  const state = new StandinState();
  state.newcomer = newcomer;
  const secrets = new Secrets();
  const role = state.createRole(openId, 1, '林小鱼', 1);
  const server = new GameServer({ state, secrets, log });
  const sent: [string, any][] = [];
  const session = {
    id: 1,
    started: true,
    entered: true,
    closed: false,
    openId,
    roleId: role.id,
    srvId: 1,
    send: (id: string, body: unknown) => void sent.push([id, body]),
  };
  const live: (typeof session)[] = [session];
  const sessions = () => live.filter((s) => !s.closed);
  /**
   * The role's socket drops and a new one takes its place; what goes out later lands in the list returned. A new
   * socket not yet `entered` has started but not had its role's data; `enter()` lets it in.
   */
  const reconnect = (entered = true) => {
    const got: [string, any][] = [];
    for (const s of live) s.closed = true;
    const fresh = {
      ...session,
      id: live.length + 1,
      closed: false,
      entered,
      send: (id: string, body: unknown) => void got.push([id, body]),
    };
    live.push(fresh);
    const ctx = { state, secrets, log, session: fresh, frame: { msg: '', srvId: 1, body: {} }, body: {}, sessions };
    const enter = () => {
      fresh.entered = true;
      server.registry.enter(role, ctx as unknown as MsgContext);
    };
    return Object.assign(got, { enter });
  };
  const send = (msg: string, body: Record<string, unknown> = {}) => {
    sent.length = 0;
    const handler = server.registry.handler(msg);
    if (!handler) throw new Error(`no stand-in handler for ${msg}`);
    const ctx = { state, secrets, log, session, frame: { msg, srvId: 1, body }, body, sessions };
    handler(ctx as unknown as MsgContext & { session: GameSession });
    return sent;
  };
  const call = (msg: string, body: Record<string, unknown> = {}) => send(msg, body).map(([id]) => id);
  const answer = (id: string) => sent.find(([m]) => m === id)?.[1];
  return { log, state, secrets, role, server, sent, session, send, call, answer, reconnect, w: RoleWorld.of(role) };
}
