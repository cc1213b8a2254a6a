/** The `bId` of `CityGrid` and `CityBuild` rows, shared by every grid of one building. */
export class CityBuildingId {
  static readonly Castle = 1;
  static readonly Study = 10;
  static readonly Produce11 = 11;
  static readonly Produce12 = 12;
  static readonly Produce13 = 13;
  static readonly Produce14 = 14;
  static readonly Produce15 = 15;
  static readonly Produce16 = 16;
  static readonly Produce17 = 17;
  static readonly Produce18 = 18;
  static readonly Produce19 = 19;
  static readonly Produce20 = 20;
  static readonly Produce21 = 21;
  static readonly Produce22 = 22;
  static readonly Produce23 = 23;
  static readonly Produce24 = 24;
  static readonly Produce25 = 25;
  static readonly Produce26 = 26;
  static readonly Produce27 = 27;
  /** Magic-device production; its grid is `CityGridId.Mdq`. */
  static readonly Mdq = 38;
}
