export interface ReportedEvent {
  eventName: string;
  [field: string]: unknown;
}

/** The event-report object some mini-game pages provide. */
export interface EventReportPort {
  isSupport(api: string): boolean;
  reportEvent(event: ReportedEvent): void;
}
