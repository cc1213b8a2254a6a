// A hundred players of the new features at once for a minute (SOAK_CLIENTS, SOAK_SECONDS change it): no error,
// the heartbeat's round trip behind the play, and the heap once they have left against the heap before.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { GameServer } from '../../tools/standin/GameServer';
import { soak } from '../../tools/standin/Soak';
import { Standin } from '../../tools/standin/Standin';
import { StandinLog } from '../../tools/standin/StandinLog';

const CLIENTS = Math.min(500, Number(process.env.SOAK_CLIENTS ?? 100));
const SECONDS = Math.min(600, Number(process.env.SOAK_SECONDS ?? 60));
/** Replays still running when the players leave settle within this; their timers hold the fights' records. */
const SETTLE_MS = 40_000;

let standin: Standin;
beforeAll(async () => {
  standin = await Standin.start();
});
afterAll(() => standin.close());

const heapMb = () => {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

it(`${CLIENTS} players for ${SECONDS} s`, async () => {
  // a first small run loads every module the play reaches, so the figure before holds them too
  await soak(standin, { clients: 2, rounds: 12 });
  const before = heapMb();
  const figures = await soak(standin, { clients: CLIENTS, ms: SECONDS * 1000 });
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  const roles = standin.state.roles.size;
  const after = heapMb();
  const line = {
    ...figures,
    errors: figures.errors.length,
    heartbeatP50: Number(figures.heartbeatP50.toFixed(1)),
    heartbeatP95: Number(figures.heartbeatP95.toFixed(1)),
    heapBeforeMb: Number(before.toFixed(1)),
    heapAfterMb: Number(after.toFixed(1)),
    roles,
    frames: standin.game.frames.length,
    logEntries: standin.log.entries.length,
  };
  console.log(JSON.stringify(line));
  expect(figures.errors.slice(0, 5)).toEqual([]);
  expect(standin.game.sessions.size).toBe(0);
  expect(standin.game.frames.length).toBeLessThan(2 * GameServer.FRAMES_KEPT);
  expect(standin.log.entries.length).toBeLessThan(2 * StandinLog.KEPT);
  // what stays is the roles the players made; the frames, logs and sockets of their play are gone
  expect(after - before).toBeLessThan(64);
});
