import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DMLordMsg } from '../../../src/game/proto/msg/DMLordMsg';
import { GmMsg } from '../../../src/game/proto/msg/GmMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { DMLordModule, lordWindow } from './dmLord';

// a Saturday, 13:00 at +8: the lord's window is open
const NOW = Date.UTC(2027, 0, 16, 5);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Some tests move StandinClock or replace Fights.won; left in place, either would leak into the
// next test.
afterEach(() => {
  StandinClock.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const world = () => standinWorld('dev-dmlord');
const lord = (w: ReturnType<typeof world>) => RoleWorld.of(w.role).slot('dmLord').record;

describe('the diamond lord stand-in', () => {
  // The times are UTC, eight hours behind the server: 04:00 is Saturday noon, when the window
  // opens, and 15:30 is 23:30, past its close at 23:00.
  it.each([
    ['on a Wednesday, the coming Saturday', Date.UTC(2027, 0, 13, 4), Date.UTC(2027, 0, 16, 4)],
    ['on Saturday afternoon, the open window', NOW, Date.UTC(2027, 0, 16, 4)],
    ['on Saturday night, next Saturday', Date.UTC(2027, 0, 16, 15, 30), Date.UTC(2027, 0, 23, 4)],
  ])('keeps the lord to its weekly window: %s', (_n, now, start) => {
    expect(lordWindow(now)).toEqual({ start, end: start + 11 * 3_600_000 });
  });

  it('refuses a fight outside the window', () => {
    // Wednesday noon. The new record already names the coming Saturday, so no record push comes
    // before the toast.
    vi.setSystemTime(Date.UTC(2027, 0, 13, 4));
    const w = world();
    expect(w.call(DMLordMsg.LordChallengeReq, {})).toEqual([NoticeMsg.ToastRec]);
  });

  it('follows the clock to the next window once its own has passed, with the fights of the new week', () => {
    const w = world();
    // Set to none so that the refill by the new week shows.
    lord(w).playTimes = 0;
    const next = Date.UTC(2027, 0, 23, 4);
    // the console's hour shift to Sunday tells the socket the record of next Saturday
    w.call(GmMsg.ExecuteReq, { cmd: 'shiftHours', params: ['12'] });
    const told = w.answer(DMLordMsg.LordDataResp) as {
      data: { startTime: number; endTime: number; playTimes: number };
    };
    const fights = Number(DevTables.get().rows('DMLordSetting')[0]?.times ?? 3);
    expect(told?.data).toMatchObject({ startTime: next, endTime: next + 11 * 3_600_000, playTimes: fights });
    // inside the new window the lord fights again
    StandinClock.set(next + 3_600_000);
    expect(w.call(DMLordMsg.LordChallengeReq, {})).toEqual([BattleMsg.PlayRec]);
    // a login after it has passed names the one after
    StandinClock.set(next + 12 * 3_600_000);
    // Midnight after the window, an hour past its close. The context holds state and log alone,
    // hence the cast.
    const pushed = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never);
    expect(pushed.find(([id]) => id === DMLordMsg.LordDataResp)?.[1]).toMatchObject({
      data: { startTime: next + 7 * 86_400_000 },
    });
  });

  it('pushes the lord and its achievement tasks at login', () => {
    const w = world();
    const ids = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never).map(([id]) => id);
    expect(ids).toContain(DMLordMsg.LordDataResp);
    // Task data comes first and the lord's group after it; the module's after: ['task'] asks for
    // that order.
    expect(ids.indexOf(TaskMsg.TaskGroupUpdateResp)).toBeGreaterThan(ids.indexOf(TaskMsg.TaskDataResp));
  });

  it('lists the role among the attackers', () => {
    const w = world();
    w.call(DMLordMsg.LordPlayerReq, {});
    const { players } = w.answer(DMLordMsg.LordPlayerResp) as { players: { uid: string }[] };
    expect(players).toHaveLength(3);
    expect(players.map((p) => p.uid)).toContain(w.role.id);
  });

  it('fights the current row, then answers the result request with the result before the record', () => {
    const w = world();
    expect(w.call(DMLordMsg.LordChallengeReq, {})).toEqual([BattleMsg.PlayRec]);
    const { play } = w.answer(BattleMsg.PlayRec) as { play: { story: { params: { bossId: number } } } };
    expect(play.story.params.bossId).toBe(1);
    w.sent.length = 0;
    const sent = w.call(BattleMsg.ResultReq, { funcId: FuncId.DMLord, skip: false });
    // Keeps the lord's own ids, leaving out what the reward itself may send.
    expect(sent.filter((id) => id.startsWith('88.'))).toEqual([
      DMLordMsg.LordChallengeResultResp,
      DMLordMsg.LordDataResp,
    ]);
    expect(lord(w)).toMatchObject({ playTimes: 2, totalChallenge: 1 });
    // a second result request without a fight answers nothing
    w.sent.length = 0;
    expect(w.call(BattleMsg.ResultReq, { funcId: FuncId.DMLord, skip: false })).toEqual([]);
  });

  // A null refusal means the fight starts. Lord 2's row is a demon row, for which playTimes is not
  // checked.
  it.each([
    ['a normal lord without tries', { playTimes: 0 }, 1, '挑战次数已用完'],
    ['an awakened lord without tries', { playTimes: 0, lordId: 2 }, 1, null],
    ['lord 0', { lordId: 0 }, 1, '活动未开启'],
  ])('%s', (_n, record, level, refusal) => {
    const w = world();
    Object.assign(lord(w), { level, ...record });
    const sent = w.call(DMLordMsg.LordChallengeReq, {});
    expect(sent.includes(BattleMsg.PlayRec)).toBe(refusal === null);
  });

  it.each([1, 3])('gives lord %i a rewarding row at every level up to its last, which wins do not pass', (lordId) => {
    const w = world();
    const rows = DevTables.get()
      .rows('DMLord')
      .filter((r) => Number(r.lordId) === lordId);
    const top = Math.max(...rows.map((r) => Number(r.level)));
    expect(top).toBeGreaterThan(3);
    // The module finds a row by lord and exact level, so a gap would refuse fights at that level.
    for (let level = 1; level <= top; level++)
      expect(rows.find((r) => Number(r.level) === level)?.rwd, `level ${level}`).toMatch(/^0:10007:\d+$/);
    const fight = () => {
      lord(w).playTimes = 3;
      w.call(DMLordMsg.LordChallengeReq, {});
      w.call(BattleMsg.ResultReq, { funcId: FuncId.DMLord, skip: false });
      return lord(w).level;
    };
    Object.assign(lord(w), { lordId, level: 1 });
    expect(fight()).toBeGreaterThan(1);
    Object.assign(lord(w), { level: top - 1 });
    // The win above was fought out; from here wins are forced, so that only the cap is tested. The
    // first rises from top − 1 to top, the second stays there.
    vi.spyOn(Fights, 'won').mockReturnValue(true);
    expect([fight(), fight()]).toEqual([top, top]);
  });

  it('counts the stars of a win by its round limits', () => {
    // 1:0 counts for any win, 2:10 and 2:5 for a win within 10 or 5 rounds. Round 7 keeps the
    // first limit, giving 2 stars; round 4 keeps both, giving 3.
    expect([DMLordModule.stars('1:0#2:10#2:5', 7), DMLordModule.stars('1:0#2:10#2:5', 4)]).toEqual([2, 3]);
  });
});
