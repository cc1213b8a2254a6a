/*
 * Checks the development activities as a client meets them: the records pushed at login, and the
 * top-up chest that can be taken once. Logins are replayed on one role, so state left by an
 * earlier login or request shows in the next.
 */
import { describe, expect, it } from 'vitest';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { LimitShopMsg } from '../../../src/game/proto/msg/LimitShopMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { standinWorld } from '../standinWorld';

/**
 * The only activity whose chest the handler gives out, so it has to equal the id used there.
 */
const TOP_UP = 51306;

function world() {
  const s = standinWorld('dev-act');
  // Builds the login pushes again on each call, for the same role and state.
  const login = () => s.server.registry.initPushes(s.role, { state: s.state, log: s.log } as never);
  return { s, login };
}

describe('the development activities stand-in', () => {
  it('pushes the challenge and top-up records with their task groups, and the four development shops, at login', () => {
    const { login } = world();
    const pushes = login();
    const acts = pushes
      .filter(([id]) => id === TaskMsg.TaskActivityResp)
      .map(([, b]) => (b as { list: { funcId: number; got?: boolean } }).list);
    // The order is fixed: the activities go out by ascending id, so 51304 comes before the top-up.
    expect(acts.filter((a) => a.funcId === 51304 || a.funcId === TOP_UP)).toEqual([
      expect.objectContaining({ funcId: 51304, got: false }),
      expect.objectContaining({ funcId: TOP_UP, got: false }),
    ]);
    const groups = pushes
      .filter(([id]) => id === TaskMsg.TaskGroupUpdateResp)
      .map(([, b]) => Number((b as { funcId: number }).funcId));
    // Other modules push groups too, so only the presence of these two is checked.
    expect(groups).toEqual(expect.arrayContaining([51304, TOP_UP]));
    const shops = pushes
      .filter(([id]) => id === LimitShopMsg.ActivityInfoResp)
      .map(([, b]) => Number((b as { activity: { funcId: number } }).activity.funcId));
    expect(shops).toEqual(expect.arrayContaining([51301, 51302, 51303, 51305]));
  });

  it('gives the top-up chest once, and refuses a chest of another activity', () => {
    const { s, login } = world();
    // Needed first: the login pushes create the activity records, and without one the chest is
    // refused as not open.
    login();
    const diamonds = s.w.count(0, 10001);
    s.send(ActivityMsg.TaskActivityGetRwdReq, { funcId: TOP_UP });
    expect((s.answer(TaskMsg.TaskActivityResp) as { list: { got: boolean } }).list.got).toBe(true);
    expect(s.w.count(0, 10001)).toBe(diamonds + 100);
    expect(s.call(ActivityMsg.TaskActivityGetRwdReq, { funcId: TOP_UP })).toEqual([NoticeMsg.ToastRec]);
    // 51304 has a record since the login, but its chest is not on offer.
    expect(s.call(ActivityMsg.TaskActivityGetRwdReq, { funcId: 51304 })).toEqual([NoticeMsg.ToastRec]);
    expect(s.w.count(0, 10001)).toBe(diamonds + 100);
    // a later login carries the taken chest
    const again = login().find(
      ([id, b]) => id === TaskMsg.TaskActivityResp && (b as { list: { funcId: number } }).list.funcId === TOP_UP,
    );
    // Login creates a record only where none exists, so the taken mark is not reset.
    expect((again![1] as { list: { got: boolean } }).list.got).toBe(true);
  });
});
