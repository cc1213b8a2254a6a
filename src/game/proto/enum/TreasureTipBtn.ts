/** The buttons of the treasure tip `TreasureTipView`; used by the hero's treasure slot and the bag's treasure page. */
export class TreasureTipBtn {
  static readonly btnUnDress = 0;
  static readonly btnIntensify = 1;
  static readonly btnChange = 2;
  static readonly btnEquip = 3;
  static readonly btnFuHun = 4;
}
