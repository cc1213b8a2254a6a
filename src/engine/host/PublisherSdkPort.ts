/** What every publisher call answers on success; a failure carries at least `msg`. */
export interface PublisherAnswer {
  code?: number;
  msg?: string;
  data?: any;
  [field: string]: unknown;
}

export interface PublisherRequest {
  data?: any;
  success?(res: PublisherAnswer): void;
  fail?(err: PublisherAnswer): void;
  [field: string]: unknown;
}

export type PublisherCall = (req?: PublisherRequest) => void;

export const PUBLISHER_OPS = [
  'init',
  'login',
  'logout',
  'purchase',
  'report',
  'isAvailable',
  'unionDynamicFunctionConfig',
  'share',
  'setShare',
  'checkMessage',
  'jumpService',
  'showRewardedVideoAd',
  'getGameClubData',
  'subscribeMessage',
  'showWebWithURL',
] as const;

export type PublisherOp = (typeof PUBLISHER_OPS)[number];

/**
 * The publisher's script SDK object of web and mini-game builds. An operation the page's object
 * lacks is absent here, so adapters can answer for it themselves.
 */
export type PublisherSdkPort = { readonly [K in PublisherOp]?: PublisherCall } & {
  /** The page object's VIP page. */
  readonly vip?: () => void;
};
