/** The kind of an item in item records, item strings and item grids; used everywhere. */
export class ItemType {
  static readonly Wealth = 0;
  static readonly Hero = 1;
  static readonly Equip = 2;
  static readonly Prop = 3;
  static readonly Frag = 4;
  static readonly Badge = 5;
  static readonly Treasure = 6;
  static readonly Fruit = 7;
  static readonly Fudge = 8;
  static readonly Dosing = 9;
  static readonly Material = 10;
  static readonly Fish = 11;
  static readonly FishBait = 12;
  static readonly HuanLing = 13;
  static readonly Halidom = 14;
  static readonly MaigcWand = 15;
  static readonly FishingGear = 21;
  static readonly Converter = 29;
  static readonly RobotHero = 50;
  static readonly Type51 = 51;
  static readonly Type52 = 52;
  static readonly Type53 = 53;
  static readonly Type54 = 54;
  static readonly Type61 = 61;
  static readonly VirtualHero = 999;
  static readonly Diary = 1001;
}
