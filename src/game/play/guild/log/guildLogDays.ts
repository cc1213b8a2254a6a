import { TimeUtil } from '../../../core/TimeUtil';
import type { GuildLogRecord } from '../GuildRecords';

/** The logs newest first, cut into one block per calendar day of the server's zone. */
export function guildLogDays(logs: readonly GuildLogRecord[] | undefined): GuildLogRecord[][] {
  const sorted = [...(logs ?? [])].sort((a, b) => (Number(b.time) || 0) - (Number(a.time) || 0));
  const days: GuildLogRecord[][] = [];
  let last: number | undefined;
  for (const log of sorted) {
    const t = Number(log.time) || 0;
    if (last === undefined || !TimeUtil.isSameDay(last, t)) days.push([]);
    days[days.length - 1]!.push({ ...log });
    last = t;
  }
  return days;
}
