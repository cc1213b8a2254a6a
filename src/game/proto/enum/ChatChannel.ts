/** Chat channel numbers of chat items, history requests, silence settings and moderation scenes. */
export class ChatChannel {
  static readonly TPYE_GUILD = 1;
  static readonly TPYE_ZONE = 2;
  static readonly TPYE_CROSS = 20;
  static readonly TPYE_ALL_SERVER = 12;
  static readonly TPYE_GUILD_PVP = 21;
  static readonly TPYE_SYSTEM = 99;
  static readonly TPYE_PRIVATE = 3;
  static readonly TYPE_CROSSBOSS = 6;
  static readonly TYPE_ELITE_PVP = 5;
  static readonly TPYE_CITY = 11;
  static readonly TYPE_NEW_HAND = 22;
  static readonly TYPE_OLD_HAND = 23;
  static readonly TYPE_LWZB = 24;
}
