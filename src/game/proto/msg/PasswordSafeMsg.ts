/** Module 2149: the code puzzle of the emperor, twin and leap series. */
export class PasswordSafeMsg {
  static readonly LightDecryptionActivityResp = '2149.1';
  static readonly LightDecryptionDecodeReq = '2149.2';
  static readonly LightDecryptionTakeRewardReq = '2149.3';
  static readonly LightDecryptionChangeDraggableReq = '2149.4';
}
