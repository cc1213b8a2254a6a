/*
 * Plays the sailing event through a development world: silent before the start, then a login push,
 * a choice of difficulty, a repair and a quit. Each case builds its own world, so no voyage
 * carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { NavigationMsg } from '../../../src/game/proto/msg/NavigationMsg';
import { standinWorld } from '../standinWorld';
import { NavigationModule } from './navigation';

const FUNC_ID = 53200;

function started() {
  const s = standinWorld('dev-sailing');
  // The empty session list means start finds no socket to push to, and the answers seen later come
  // from the requests alone.
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [] };
  return { ...s, ctx, ok: NavigationModule.start(ctx, s.role.id) };
}

describe('the sailing stand-in', () => {
  it('pushes nothing until started, then the record at login', () => {
    const s = standinWorld('dev-sailing');
    const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [] };
    expect(s.server.registry.initPushes(s.role, ctx).some(([id]) => id === NavigationMsg.NavigationDataResp)).toBe(
      false,
    );
    expect(NavigationModule.start(ctx, s.role.id)).toBe(true);
    const pushed = s.server.registry.initPushes(s.role, ctx).find(([id]) => id === NavigationMsg.NavigationDataResp);
    expect((pushed?.[1] as { data?: { funcId?: number } } | undefined)?.data?.funcId).toBe(FUNC_ID);
  });

  it.each([
    ['an open difficulty', 3, [NavigationMsg.NavigationMapDataResp]],
    ['one past the next', 4, []],
  ])('starts a voyage on %s', (_name, difficulty, answers) => {
    const { call, ok } = started();
    expect(ok).toBe(true);
    // A new record has difficulties 2 and 1 passed, so 3 is the next one open and 4 is refused.
    // The refused case only asserts that no map came back, whatever else was answered.
    expect(call(NavigationMsg.NavigationPickDifficultyReq, { funcId: FUNC_ID, difficulty })).toEqual(
      answers.length ? answers : expect.not.arrayContaining([NavigationMsg.NavigationMapDataResp]),
    );
  });

  it('repairs the pieces and quits the voyage', () => {
    const { call, answer } = started();
    expect(call(NavigationMsg.NavigationRepairReq, { funcId: FUNC_ID })).toEqual([
      NavigationMsg.NavigationCollectionUpdateResp,
    ]);
    // A new record holds piece 2 as inactive, so this fails if the repair changes nothing.
    expect(
      (
        answer(NavigationMsg.NavigationCollectionUpdateResp) as { collectionList: { active: boolean }[] }
      ).collectionList.every((c) => c.active),
    ).toBe(true);
    expect(call(NavigationMsg.NavigationQuitReq, { funcId: FUNC_ID })).toEqual([NavigationMsg.NavigationQuitResp]);
  });
});
