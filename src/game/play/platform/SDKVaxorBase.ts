import { PlatformType } from '../../proto/enum/PlatformType';
import { SDKBase } from './SDKBase';

/** Base of the publisher adapters; `signVer` and `pcode` come from each successful login. */
export abstract class SDKVaxorBase extends SDKBase {
  override platformType: string | undefined = PlatformType.VAXOR;
  signVer: string | undefined;
  pcode: string | undefined;
}
