// The stand-in's clock as the real client meets it: the whole start-up on the headless engine against the stand-in,
// the server's time moved before a login and during one.
import { describe, expect, it } from 'vitest';
import { newRole, useStandinRoad } from '../../src/game/play/login/roadWorld';
import { StandinClock } from './Clock';

const road = useStandinRoad();
const DAY = 86_400_000;
// the client's clock runs on from each sync, so a read lies a little after the time sent
const near = (read: number, sent: number) => read >= sent && read - sent < 60_000;

describe('the stand-in clock', { timeout: 40_000 }, () => {
  it('a time set before the login is the server time the client reads after it', async () => {
    const wednesday = Date.UTC(2030, 0, 9, 7, 0); // 15:00 +8
    road.standin.setServerTime(wednesday);
    const c = await newRole(await road.boot(), 'clock-before', 'pw-c');
    expect(near(c.game.data.server.nowTime, wednesday)).toBe(true);
  });

  it('a move while the client runs moves what it reads, forwards and back; a reset returns to real time', async () => {
    const c = await newRole(await road.boot(), 'clock-during', 'pw-c');
    const real = c.game.data.server.nowTime;
    expect(Math.abs(real - Date.now())).toBeLessThan(60_000);
    for (const shift of [3 * DAY, -10 * DAY]) {
      const to = Date.now() + shift;
      road.standin.setServerTime(to);
      await c.until('the new server time', () => near(c.game.data.server.nowTime, to));
      expect(StandinClock.now() - Date.now()).toBeGreaterThan(shift - 60_000);
    }
    road.standin.reset();
    expect(Math.abs(StandinClock.now() - Date.now())).toBeLessThan(1000);
  });
});
