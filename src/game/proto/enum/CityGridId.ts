/** Town grids with a role of their own: the `CityGrid` row id and the `grid` of the town messages. */
export class CityGridId {
  /** The town centre; its level is the castle level. */
  static readonly Castle = 1;
  static readonly Belfry = 2;
  static readonly Torch = 3;
  static readonly Garden = 4;
  static readonly Figure = 5;
  static readonly Guard = 6;
  static readonly House = 7;
  static readonly Train = 8;
  static readonly Harbour = 9;
  static readonly Study = 10;
  /** The magic-device line of the research institute; its building rows are keyed by `CityBuildingId.Mdq`. */
  static readonly Mdq = 55;
}
