/** Posted by the week-card store `WeekCardData` when a week-card activity arrives; heard by the week-card page. */
export class WeekCardEvent {
  static readonly Update = 'MsgCliWeekCard.Update';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WeekCardEvent.Update]: null;
  }
}
