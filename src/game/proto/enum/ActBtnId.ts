/**
 * Ids of the town's activity entry buttons, registered with the entry-button registry and the keys of the
 * entry-button table rows, which give each button's group and sort order.
 */
export class ActBtnId {
  static readonly firstCharge = 1001;
  static readonly Recharge = 1002;
  static readonly PopGift = 1003;
  static readonly EightSign = 1004;
  static readonly DailyChar = 1005;
  static readonly Welfare = 1006;
  static readonly stroingDia = 1007;
  static readonly ReadNotes = 1009;
  static readonly DragonBattle = 1010;
  static readonly MilkTea = 1011;
  static readonly GeocentricLimit = 1012;
  static readonly ShopActSkinFull = 1013;
  static readonly AssistWar = 1014;
  static readonly CrazyDraw = 1015;
  static readonly DailyPop = 1016;
  static readonly LuckyGift = 1017;
  static readonly Divination = 1018;
  static readonly VaxorVipKeFu = 9001;
  static readonly VaxorKeFu = 9002;
  static readonly Invite = 9003;
  static readonly GameClub = 9004;
  static readonly VaxorComment = 9005;
  static readonly VaxorQobSvip = 9006;
  static readonly Community = 9007;
  static readonly TTSideBar = 9008;
  static readonly TTDesktop = 9009;
}
