/** The title of the spirit-ornament show popup: `titleType` of its open parameter. */
export class HLEquipShowTitle {
  static readonly up = 0;
  static readonly get = 1;
}
