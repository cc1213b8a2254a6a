import { StandinClock } from './Clock';
import { DevTables } from './DevTables';
import type { Role, StandinState } from './StandinState';

const DAY = 86_400_000;
const n = (v: unknown) => Number(v ?? 0) || 0;

/** Day 1 is the day of `from`, counted in whole days since it. */
const dayOf = (from: number, now: number) => Math.floor((now - from) / DAY) + 1;

/**
 * What a real server's calendar opens for a role: an activity runs while one of its calendar rows spans today (by
 * the server's open day, the role's registration day or the natural date) and the role's level opens its feature.
 */
export class ActivityCalendar {
  static open(state: StandinState, role: Role, funcId: number, now = StandinClock.now()): boolean {
    const t = DevTables.get();
    const gate = t.row('FuncOpen', funcId);
    if (gate && role.level < n(gate.level)) return false;
    const serverDay = dayOf(state.server(role.srvId)?.openTime ?? now, now);
    const roleDay = dayOf(role.createTime || now, now);
    const within = (day: number, r: Record<string, unknown>) => day >= n(r.startDay) && day <= n(r.endDay);
    const mine = (r: Record<string, unknown>) => n(r.funcId) === funcId;
    if (t.rows('ActBaseService').some((r) => mine(r) && within(serverDay, r))) return true;
    if (t.rows('ActBaseRegist').some((r) => mine(r) && within(roleDay, r))) return true;
    return t.rows('ActBaseNature').some((r) => {
      if (!mine(r)) return false;
      const [from, to] = [Date.parse(String(r.startTime ?? '')), Date.parse(String(r.endTime ?? ''))];
      return Number.isFinite(from) && Number.isFinite(to) && now >= from && now < to;
    });
  }

  /**
   * Whether an activity that pops over the town starts at a role's login: every one in a run with `loginPops`
   * (the screens' own looks), else with `pacedPops` the ones the calendar opens for the role today.
   */
  static popsAtLogin(state: StandinState, role: Role, funcId: number): boolean {
    return state.loginPops || (state.pacedPops && ActivityCalendar.open(state, role, funcId));
  }
}
