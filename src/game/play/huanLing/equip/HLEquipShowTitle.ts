/** The title of the equipment show: an activation or star-up, or an equipment obtained. */
export class HLEquipShowTitle {
  static readonly up = 0;
  static readonly get = 1;
}
