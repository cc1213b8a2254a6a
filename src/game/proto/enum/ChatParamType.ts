/** The kinds of chat text parameters; how each is shown is the chat renderer's. */
export class ChatParamType {
  static readonly TYPE_STRING = 0;
  static readonly TYPE_HERO_ID = 1;
  static readonly TYPE_EQUIP_ID = 2;
  static readonly TYPE_PROP_ID = 3;
  static readonly TYPE_HERO_PART_ID = 4;
  static readonly TYPE_RUNE_ID = 5;
  static readonly TYPE_SPICE_ID = 6;
  static readonly TYPE_FAIRY_ID = 7;
  static readonly TYPE_FAIRY_FRAGMENT_ID = 8;
  static readonly TYPE_HALIDOM_PART_ID = 9;
  static readonly TYPE_EIDOLON_PART_ID = 10;
  static readonly TYPE_FURNITURE_ID = 13;
  static readonly TYPE_TREASURE_ID = 14;
  static readonly TYPE_VEHICLE_ID = 16;
  static readonly TYPE_LOONG_ID = 17;
  static readonly TYPE_ROLE_ID = 100;
  static readonly TYPE_GUILD_ID = 101;
  static readonly TYPE_STRING_LANG_ID = 102;
  static readonly TYPE_PALACE_ADV = 103;
  static readonly TYPE_HEROCALL = 104;
  static readonly TYPE_LINK_ID = 999;
  static readonly TYPE_HERO_SHARE_ID = 1000;
  static readonly TYPE_CHATAT_ID = 1001;
  static readonly TYPE_SHARE_WAR_RESULT_ID = 1002;
  static readonly TYPE_SHARE_VIDEO_SRC = 1003;
  static readonly TYPE_SHARE_VIDEO_PLAY = 1004;
  static readonly TYPE_CLASSIC_LV = 1005;
  static readonly TYPE_HEROCALL_SHARE_RESULT = 1006;
  static readonly TYPE_HEROCALL_SHARE_GOLD = 1007;
  static readonly TYPE_HEROCALL_SHARE_HERO_NAME = 1008;
  static readonly TYPE_INFO_TASK_ID = 1009;
  static readonly TYPE_CB_PRIZE_ID = 1010;
  static readonly TYPE_FRIEND_AID_APPLY = 1011;
  static readonly TYPE_FISHING_BAIT = 1012;
  static readonly TYPE_MIX_REWARD_ITEM = 10000;
}
