/** Posted by the temple store `ShareTempleData`. */
export class ShareTempleEvent {
  static readonly UpdateOccupyGrid = 'shareTemple.UpdateOccupyGrid';
  static readonly UpdateShareGrid = 'shareTemple.UpdateShareGrid';
  static readonly UpdateShareLevel = 'shareTemple.UpdateShareLevel';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** the new hero may be empty; `oldUid` is the hero the grid held before */
    [ShareTempleEvent.UpdateOccupyGrid]: { grid: number; uid: string; oldUid: string };
    [ShareTempleEvent.UpdateShareGrid]: null;
    [ShareTempleEvent.UpdateShareLevel]: null;
  }
}
