/*
 * Checks how the festival module behaves over time and across editions, mostly by reading the
 * messages WinterModule.pushes builds for a role. Tests fix the clock, make a world, choose an
 * edition with WinterModule.start where it matters, and then look for particular message ids.
 * State kept in the world carries from one start to the next, which the check-in and closing tests
 * depend on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { WinterMsg } from '../../../../src/game/proto/msg/WinterMsg';
import { StandinClock } from '../../Clock';
import { standinWorld } from '../../standinWorld';
import { WinterModule } from './winter';

const HOUR = 3_600_000;
/** 09:00 of 2026-12-28 at +8. */
const MORNING = Date.UTC(2026, 11, 28, 1);

// The clock is shared by the tests, so a time set in one would otherwise stay in force for the
// next.
afterEach(() => StandinClock.reset());

describe('the development festival', () => {
  it('ends every record at one moment, whenever in the day each is pushed', () => {
    StandinClock.set(MORNING);
    const { state, role, send } = standinWorld('dev-winter-end');
    state.loginPops = true;
    // Messages without an end time are dropped, so only dated records are compared.
    const ends = () =>
      WinterModule.pushes(role, state)
        .map(([, body]) => (body as { data?: { base?: { endTime?: number } } }).data?.base?.endTime)
        .filter((t) => t !== undefined);
    const atLogin = ends();
    // Makes sure there are several records to compare; agreement among one or none would prove
    // little.
    expect(atLogin.length).toBeGreaterThan(3);
    const end = atLogin[0];
    // a claim two and a half hours later pushes the check-in again; a later login pushes everything again
    StandinClock.set(MORNING + 2.5 * HOUR);
    const claimed = send(WinterMsg.TakeSpringSignRewardReq, { funcId: FuncId.WinterMRQD }).find(
      ([id]) => id === WinterMsg.SpringSignInfoResp,
    )?.[1];
    // The set folds equal times together, so one differing record leaves two entries and fails. A
    // claim that brought no check-in message would add undefined and fail as well.
    expect([...new Set([...atLogin, claimed?.data.base.endTime, ...ends()])]).toEqual([end]);
  });
});

describe('a new festival edition', () => {
  it('starts its check-in afresh: the last edition’s claimed days are not claimed in the next', () => {
    StandinClock.set(MORNING);
    const { state, role, send } = standinWorld('dev-winter-editions');
    // A minimal context with no sessions: start can change the state, but has nobody to send to.
    const ctx = { state, sessions: () => [] } as unknown as Parameters<typeof WinterModule.start>[0];
    // Gives undefined when no check-in message is pushed at all, which is different from an empty
    // list of claimed days.
    const taken = () =>
      WinterModule.pushes(role, state)
        .filter(([id]) => id === WinterMsg.SpringSignInfoResp)
        .map(([, body]) => (body as { data: { takeRecords: number[] } }).data.takeRecords)[0];
    WinterModule.start(ctx, 10001);
    expect(taken()).toEqual([]);
    send(WinterMsg.TakeSpringSignRewardReq, { funcId: FuncId.WinterMRQD });
    const winter = taken();
    expect(winter?.length).toBeGreaterThan(0);
    WinterModule.start(ctx, 10002);
    expect(taken()).toEqual([]);
    // the same edition again keeps what was claimed in it
    send(WinterMsg.TakeSpringSignRewardReq, { funcId: FuncId.WinterMRQD });
    // The clock has not moved, so claiming in the second edition should give the same days as the
    // first claim did.
    expect(taken()).toEqual(winter);
  });
});

describe('the development lucky bags', () => {
  it.each([
    [10001, false],
    [10002, true],
    [10003, false],
  ] as const)('edition %i pushes the lucky bags: %s', (edition, pushed) => {
    StandinClock.set(MORNING);
    const { state, role } = standinWorld(`dev-winter-bags-${edition}`);
    WinterModule.start({ state, sessions: () => [] } as unknown as Parameters<typeof WinterModule.start>[0], edition);
    const ids = WinterModule.pushes(role, state).map(([id]) => id);
    expect(ids.includes(WinterMsg.RoleRedPacketDataResp)).toBe(pushed);
  });
});

describe('the end of spring', () => {
  // The cases cover leaving the edition that has the bags, leaving one that never had them, and
  // starting the same edition again, which must not close anything.
  it.each([
    [10002, 10003, true],
    [10001, 10003, false],
    [10002, 10002, false],
  ] as const)('from %i to %i closes the lucky bags: %s', (from, to, closed) => {
    StandinClock.set(MORNING);
    const { state, role } = standinWorld(`dev-winter-end-${from}-${to}`);
    const got: unknown[][] = [];
    // Stands for a logged-in client of this role and records each message as an [id, body] array.
    const session = { started: true, roleId: role.id, send: (...p: unknown[]) => got.push(p) };
    const ctx = { state, sessions: () => [session] } as unknown as Parameters<typeof WinterModule.start>[0];
    WinterModule.start(ctx, from);
    // Drops what the first start sent, so only messages caused by the change of edition are
    // examined.
    got.length = 0;
    WinterModule.start(ctx, to);
    const closes = got.filter(([id]) => id === ActivityMsg.ActivityCloseUpdate).map(([, b]) => b);
    // Compares the whole list, so a repeated close message or an extra funcId in it fails too.
    expect(closes).toEqual(closed ? [{ funcIds: [FuncId.SpringRedPacket] }] : []);
  });
});

describe('the development exchange shop', () => {
  it.each([
    [10001, 14810],
    [10002, 14812],
    [10003, 14812],
  ] as const)('edition %i runs shop row %i', (edition, row) => {
    StandinClock.set(MORNING);
    const { state, role } = standinWorld(`dev-winter-shop-${edition}`);
    WinterModule.start({ state, sessions: () => [] } as unknown as Parameters<typeof WinterModule.start>[0], edition);
    // Shops share this message id, so the wanted one is picked by its funcId. If it is missing,
    // the optional access below gives undefined and the comparison fails.
    const shop = WinterModule.pushes(role, state)
      .filter(([id]) => id === ActivityMsg.LimitShopActivityInfo)
      .map(([, body]) => (body as { activity: { funcId: number; base: { configTid: number } } }).activity)
      .find((a) => a.funcId === FuncId.WinterTHSD);
    expect(shop?.base.configTid).toBe(row);
  });
});
