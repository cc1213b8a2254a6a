/** Posted by the pay store `PayData` after `RolePayInitResp`. */
export class PayEvent {
  static readonly PayUpdate = 'pay.PayUpdate';
}
