/** The event on a sky-island board cell: `event` of a cell record and `subType` of a step result of type 2. */
export class KDGridEvent {
  static readonly kongdi = 0;
  static readonly ziyuan = 1;
  static readonly suijiqianjin = 2;
  static readonly quansuqianjin = 3;
  static readonly jingxizuanshi = 4;
  static readonly manzaiergui = 5;
  static readonly zahuoshangren = 6;
  static readonly baitp = 7;
  static readonly heitp = 8;
  static readonly zhadan = 9;
  static readonly qizhi = 10;
  static readonly shouwei = 11;
}
