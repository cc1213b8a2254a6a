/*
 * Drives the pass handlers registered by a real GameServer with a hand-made session, then checks
 * both the messages sent and the role's bags. The tests set the pass points directly, so no task
 * has to be played first.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { MsgContext } from './ModuleRegistry';
import { DIAMOND, GOLD, RoleWorld } from './RoleWorld';
import { Secrets } from './Secrets';
import { StandinLog } from './StandinLog';
import { StandinState } from './StandinState';
import { TaskState } from './TaskModule';

/**
 * Builds a fresh role and server for each test. The returned pass is the role's own state object,
 * so a test that assigns its points changes what the handler reads.
 */
function world() {
  const log = new StandinLog();
  const state = new StandinState();
  const role = state.createRole('dev-pass', 1, '林小鱼', 1);
  const server = new GameServer({ state, secrets: new Secrets(), log });
  const sent: [string, any][] = [];
  const call = (msg: string, body: Record<string, unknown>) => {
    // Emptied before each call, so answer finds messages of the latest request only.
    sent.length = 0;
    server.registry.handler(msg)!({
      state,
      log,
      session: {
        started: true,
        roleId: role.id,
        send: (id: string, b: unknown) => sent.push([id, b]),
      } as unknown as GameSession,
      frame: { msg, srvId: 1, body },
      body,
      sessions: () => [],
    } as unknown as MsgContext);
    // The handler is not awaited, so only what it sends synchronously is listed.
    return sent.map(([id]) => id);
  };
  const answer = (id: string) => sent.find(([i]) => i === id)?.[1];
  return { call, answer, w: RoleWorld.of(role), pass: TaskState.of(role).passes.get(FuncId.TaskDaily)! };
}

describe('the pass stand-in', () => {
  it('buys the points to the next level for diamonds and says how many came', () => {
    const { call, answer, w, pass } = world();
    const diamonds = w.count(0, DIAMOND);
    // From 5 points the next level lies at 20, so 15 points are bought at one diamond each.
    pass.point = 5;
    call(TaskMsg.PassCheckBuyExpReq, { funcId: FuncId.TaskDaily });
    expect(answer(TaskMsg.PassCheckGetExpResp)).toEqual({ addPoint: 15 });
    expect(answer(TaskMsg.PassCheckActivityDataResp).data.point).toBe(20);
    expect(w.count(0, DIAMOND)).toBe(diamonds - 15);
  });

  it('claims every free level reached, once', () => {
    const { call, answer, w, pass } = world();
    const gold = w.count(0, GOLD);
    pass.point = 60;
    expect(call(TaskMsg.PassCheckGetAllRwdReq, { funcId: FuncId.TaskDaily })).toContain(NoticeMsg.RwdRec);
    expect(answer(TaskMsg.PassCheckActivityDataResp).data).toMatchObject({ freeGot: 2, payGot: 0 });
    // levels 1 and 2: row 0 counts as claimed from the start
    expect(w.count(0, GOLD)).toBe(gold + 200);
    // With nothing left to claim, the repeat yields a toast alone and no reward push.
    expect(call(TaskMsg.PassCheckGetAllRwdReq, { funcId: FuncId.TaskDaily })).toEqual([NoticeMsg.ToastRec]);
  });
});
