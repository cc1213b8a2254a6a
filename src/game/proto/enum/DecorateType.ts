/**
 * The kinds of decoration in the personal space; the key of the decoration store's collections and the `type` of
 * its events and messages.
 */
export class DecorateType {
  static readonly Head = 1;
  static readonly Frame = 2;
  static readonly Avatar = 3;
  static readonly Title = 4;
  static readonly HeroSkin = 5;
  static readonly Honor = 6;
  static readonly Leader = 7;
  static readonly ChatBubble = 8;
  static readonly Vehicle = 9;
  static readonly Tag = 100;
}
