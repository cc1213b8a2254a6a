/** Module 2019: the week card. */
export class WeekCardMsg {
  static readonly WeekCardActivityInfoResp = '2019.1';
}
