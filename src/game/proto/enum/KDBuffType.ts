/** A buff on the sky-island player's piece: `subType` of a buff result. */
export class KDBuffType {
  static readonly yinshen = 1;
  static readonly jingxizuanshi = 2;
  static readonly mianfeitouzhi = 3;
  static readonly jianglihuikui = 4;
  static readonly chaojijiabei = 5;
  static readonly quansuqianjin = 6;
}
