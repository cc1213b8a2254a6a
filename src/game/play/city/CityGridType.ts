/** The `type` of a `CityGrid` row: which kind of building stands on the grid. */
export class CityGridType {
  static readonly Belfry = 2;
  static readonly Property = 3;
  static readonly Produce = 8;
  /** A function entry: its sprite runs the row's `actionId`. */
  static readonly FuncEnter = 9;
}
