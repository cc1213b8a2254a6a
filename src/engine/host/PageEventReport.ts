import type { EventReportPort, ReportedEvent } from './EventReportPort';

/** The page's event-report object; a support test it lacks counts as no support. */
export class PageEventReport implements EventReportPort {
  constructor(private readonly obj: Record<string, any>) {}

  isSupport(api: string): boolean {
    return typeof this.obj.isSupport === 'function' && Boolean(this.obj.isSupport(api));
  }

  reportEvent(event: ReportedEvent): void {
    this.obj.reportEvent(event);
  }
}
