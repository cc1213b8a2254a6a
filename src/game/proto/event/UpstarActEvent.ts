/**
 * Posted by the up-star store `UpstarActData` when an activity arrives and when it closes; heard by the up-star
 * page of the emperor series.
 */
export class UpstarActEvent {
  static readonly UpdateData = 'MsgCliUpstar.UpdateData';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The feature id whose up-star record arrived or closed. */
    [UpstarActEvent.UpdateData]: number;
  }
}
