/** What a fragment composes into or raises: the `type` column of the fragment table. */
export class FragType {
  static readonly Hero = 1;
  static readonly Capsule = 2;
  static readonly Huanling = 3;
  static readonly Treasure = 4;
  static readonly Equip = 5;
  static readonly Halidom = 7;
}
