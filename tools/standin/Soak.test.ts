// A short load: twenty players of the new features at once; the full one is `npm run soak`.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameServer } from './GameServer';
import { soak } from './Soak';
import { Standin } from './Standin';
import { StandinLog } from './StandinLog';

let standin: Standin;
beforeAll(async () => {
  standin = await Standin.start();
});
afterAll(() => standin.close());

describe('the stand-in under load', () => {
  it('twenty players at once: no error, every heartbeat answered, the frame record and log within bounds', async () => {
    const figures = await soak(standin, { clients: 20, rounds: 12 });
    expect(figures.errors).toEqual([]);
    // A player counts a request only after its heartbeat answer, and one that fails returns 0
    // whatever it had sent, so 20 × 12 = 240 needs every player to finish all its rounds.
    expect(figures.requests).toBe(20 * 12);
    expect(figures.heartbeatP95).toBeGreaterThan(0);
    expect(standin.game.frames.length).toBeLessThan(2 * GameServer.FRAMES_KEPT);
    expect(standin.log.entries.length).toBeLessThan(2 * StandinLog.KEPT);
    // Each player closes its own socket, but the server may not have seen every close yet, so the
    // bound is the player count, not 0.
    expect(standin.game.sessions.size).toBeLessThanOrEqual(20);
  });
});
