/** Whose island the sky-island board shows: `mapType` of the map in use. */
export class KDVisitType {
  static readonly my = 1;
  static readonly baifang = 2;
  static readonly ruqin = 3;
  static readonly jiangli = 4;
  static readonly taotuoshouwei = 5;
}
