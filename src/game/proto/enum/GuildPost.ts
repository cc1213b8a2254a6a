/** A guild member's post, the pos of member records and of `GuildAppointReq`. */
export class GuildPost {
  static readonly 会长 = 1;
  static readonly 副会长 = 2;
  static readonly 长老 = 3;
  static readonly 成员 = 4;
  static readonly 实习 = 5;
}
