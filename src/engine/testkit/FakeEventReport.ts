import type { EventReportPort, ReportedEvent } from '../host/EventReportPort';

/**
 * The page's event-report object in memory: `supports` lists the interfaces its support test
 * accepts (default "reportEvent"); `asked` logs support tests, `events` every report.
 */
export class FakeEventReport implements EventReportPort {
  readonly supports: Set<string>;
  readonly asked: string[] = [];
  readonly events: ReportedEvent[] = [];

  constructor(supports: readonly string[] = ['reportEvent']) {
    this.supports = new Set(supports);
  }

  isSupport(api: string): boolean {
    this.asked.push(api);
    return this.supports.has(api);
  }

  reportEvent(event: ReportedEvent): void {
    this.events.push(structuredClone(event));
  }
}
