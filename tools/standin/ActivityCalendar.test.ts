import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { ActivityCalendar } from './ActivityCalendar';
import { StandinClock } from './Clock';
import { standinWorld } from './standinWorld';

const DAY = 86_400_000;

describe('the activity calendar of a new role', () => {
  // the series call runs on server days 1-7, the series hub on server days 1-30, registration days 1-2 and the natural dates to 2099
  it.each([
    ['a series call on a month-old server', FuncId.EmperorCall, 30, 0, 1, false],
    ['a series call on a server opened two days ago', FuncId.EmperorCall, 2, 0, 1, true],
    ['the series hub on the registration day', FuncId.Emperor, 40, 0, 1, true],
    ['an activity without calendar rows', FuncId.CrazyDraw, 1, 0, 99, false],
    // the assist war runs for a role's first month, on a server of any age
    ['the assist war four days after registering', FuncId.AssistWar, 40, 3, 1, true],
    ['the assist war after its month', FuncId.AssistWar, 40, 31, 1, false],
    // the star train and the jewel case run in a server's first month, for every role on it
    ['the star train four days after the server opened', FuncId.StarTrain, 4, 0, 1, true],
    ['the jewel case four days after the server opened', FuncId.Treasury, 4, 0, 1, true],
    ['the star train on a server past its month', FuncId.StarTrain, 40, 0, 1, false],
  ])('%s', (_n, funcId, serverAge, roleAge, level, open) => {
    const { state, role } = standinWorld(`calendar-${funcId}-${serverAge}-${roleAge}`);
    const now = StandinClock.now();
    state.server(role.srvId)!.openTime = now - serverAge * DAY + 1000;
    Object.assign(role, { createTime: now - roleAge * DAY, level });
    expect(ActivityCalendar.open(state, role, funcId, now)).toBe(open);
  });

  it('pops every activity with loginPops, the open ones with pacedPops, none without either', () => {
    const { state, role } = standinWorld('calendar-switches');
    const hub = FuncId.Emperor;
    expect([
      ActivityCalendar.popsAtLogin(state, role, hub),
      ActivityCalendar.popsAtLogin(state, role, FuncId.CrazyDraw),
    ]).toEqual([false, false]);
    state.pacedPops = true;
    expect([
      ActivityCalendar.popsAtLogin(state, role, hub),
      ActivityCalendar.popsAtLogin(state, role, FuncId.CrazyDraw),
    ]).toEqual([true, false]);
    state.loginPops = true;
    expect(ActivityCalendar.popsAtLogin(state, role, FuncId.CrazyDraw)).toBe(true);
  });
});
