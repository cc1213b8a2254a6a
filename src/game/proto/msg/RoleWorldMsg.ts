/** Module 66666: world data, gift codes and platform rewards. */
export class RoleWorldMsg {
  static readonly GiftCodeReq = '66666.1';
}
