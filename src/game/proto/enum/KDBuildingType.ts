/**
 * The kind of a building on the sky-island board: `type` of a cell's building record and the `jianzhu` column of
 * a cell's row.
 */
export class KDBuildingType {
  static readonly qidian = 1;
  static readonly gongdian = 2;
  static readonly shenmiao = 3;
  static readonly shouwei = 4;
  static readonly shuijingqiu = 5;
  static readonly labaji = 6;
  static readonly baoxiang = 7;
}
