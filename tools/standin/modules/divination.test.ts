/*
 * Checks which run flags make the divination module push its wheels at login. A plain run stays
 * silent, while pacedPops or loginPops brings them out.
 */
import { describe, expect, it } from 'vitest';
import { DivinationMsg } from '../../../src/game/proto/msg/DivinationMsg';
import { standinWorld } from '../standinWorld';

describe('the divination stand-in', () => {
  it.each([
    // [run, wheels pushed at login]
    ['a plain run, until a test starts it', {}, false],
    ['a development run, though no calendar row names it', { pacedPops: true }, true],
    ['a run that pops everything', { loginPops: true }, true],
  ])('pushes the wheels at login or not in %s', (_n, flags, pushed) => {
    // The flag names go into the world's name, so the cases do not share one.
    const s = standinWorld(`divination-${Object.keys(flags).join()}`);
    // Set before the pushes are built, since the flags are read from this state at login.
    Object.assign(s.state, flags);
    const login = s.server.registry
      .initPushes(s.role, { state: s.state, log: s.log } as never)
      .filter(([id]) => id === DivinationMsg.DataResp);
    expect(login.length > 0).toBe(pushed);
  });
});
