/** The outcome of the sky-island shrine: `event` of a shrine result. */
export class KDEffectType {
  static readonly suijiqianjin = 1;
  static readonly quansuqianjin = 2;
  static readonly chuansonghei = 3;
  static readonly chuansongbai = 4;
  static readonly manzaiergui = 5;
  static readonly suijizuanshi = 6;
  static readonly mianfeitouzhi = 7;
  static readonly yingxiongsuipian = 8;
  static readonly wubeijiangli = 9;
  static readonly wubeitouzhi = 10;
  static readonly chuansonggongdian = 11;
}
