/** Module 2151: the milk tea event with its gift codes. */
export class MilkTeaMsg {
  static readonly DataResp = '2151.1';
  static readonly GiftCodeUpdate = '2151.2';
  static readonly GlobalDataReq = '2151.3';
  static readonly GlobalDataResp = '2151.4';
}
