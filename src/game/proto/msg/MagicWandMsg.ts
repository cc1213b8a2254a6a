import type { HeroCostOption } from './HeroMsg';

/** Module 44: the magic wand, a device per hero kind that is levelled up. */
export class MagicWandMsg {
  static readonly MagicDeviceDataResp = '44.1';
  static readonly MagicDeviceLevelUpReq = '44.2';
  static readonly MagicDeviceUpdateResp = '44.3';
}

/** A device as the server sends it. */
export interface MagicDevice {
  protoId: number;
  level: number;
  /** Set (1) on the level-up that hit a big success. */
  bigSuccess?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** Every device of the role, by proto id. */
    [MagicWandMsg.MagicDeviceDataResp]: { magicDevice?: { deviceMap?: Record<string, MagicDevice> } };
    /** The next level of the proto's device (level 0 activates it), one option per hero cost. */
    [MagicWandMsg.MagicDeviceLevelUpReq]: { protoId: number; param: { options: HeroCostOption[] } };
    [MagicWandMsg.MagicDeviceUpdateResp]: MagicDevice;
  }
}
