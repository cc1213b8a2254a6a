import { SDKDev } from './SDKDev';

/** Development login in the WeChat mini-game host: the development adapter as it is. */
export class SDKDevMini extends SDKDev {}
