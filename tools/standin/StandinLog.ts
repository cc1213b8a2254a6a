import { StandinClock } from './Clock';
import { keepLast } from './keepLast';
import { Redact } from './Redact';

export interface LogEntry {
  time: number;
  event: string;
  detail?: unknown;
}

/** What the stand-in did, kept for tests and printed when a printer is given; details are masked first. */
export class StandinLog {
  /** The log keeps at least the last this many entries. */
  static readonly KEPT = 2000;
  readonly entries: LogEntry[] = [];

  constructor(private readonly print?: (line: string) => void) {}

  add(event: string, detail?: unknown): void {
    const entry: LogEntry = { time: StandinClock.now(), event };
    if (detail !== undefined) entry.detail = Redact.value(detail);
    keepLast(this.entries, entry, StandinLog.KEPT);
    if (this.print) this.print(detail === undefined ? event : `${event} ${JSON.stringify(entry.detail)}`);
  }

  /** Entries whose event starts with the prefix. */
  find(prefix: string): LogEntry[] {
    return this.entries.filter((e) => e.event.startsWith(prefix));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
