/**
 * How a decoration is obtained: the `needType` of a decoration row, read when the client decides whether the
 * player owns it and when it shows where to get it.
 */
export class DecorateSource {
  static readonly Hero = 1;
  static readonly Vip = 2;
  static readonly HeroSkin = 3;
  static readonly Item = 4;
  static readonly Default = 5;
  static readonly LeaderSkin = 6;
  static readonly HuanLing = 7;
}
