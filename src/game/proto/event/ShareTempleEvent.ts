/** Posted by the temple store `ShareTempleData`. */
export class ShareTempleEvent {
  static readonly UpdateOccupyGrid = 'shareTemple.UpdateOccupyGrid';
  static readonly UpdateShareGrid = 'shareTemple.UpdateShareGrid';
  static readonly UpdateShareLevel = 'shareTemple.UpdateShareLevel';
}
