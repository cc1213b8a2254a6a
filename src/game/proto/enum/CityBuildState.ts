/** The build state of a town grid building. */
export class CityBuildState {
  static readonly State0 = 0;
  static readonly State1 = 1;
  static readonly State2 = 2;
  static readonly State3 = 3;
}
