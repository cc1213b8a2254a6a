/** The kind of a fragment: the `type` column of the fragment table. */
export class FragBaseType {
  static readonly Hero = 1;
  static readonly HuanLing = 3;
  static readonly Treasure = 4;
  static readonly Halidom = 7;
}
