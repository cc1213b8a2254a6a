/** Module 44: the magic wand, a device per hero kind that is levelled up. */
export class MagicWandMsg {
  static readonly MagicDeviceDataResp = '44.1';
  static readonly MagicDeviceLevelUpReq = '44.2';
  static readonly MagicDeviceUpdateResp = '44.3';
}
