/**
 * Posted by the celebrity-hall store `PalaceCelebrityData` after the hall data and after the platform answer;
 * heard by the hall views and the hall entry component.
 */
export class PalaceCelebrityEvent {
  static readonly BaseUpdate = 'MsgCliPalaceCelebrity.BaseUpdate';
}
