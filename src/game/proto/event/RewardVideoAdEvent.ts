/** Posted by `RewardVideoAdMan` when its rewarded-video watch counts change. */
export class RewardVideoAdEvent {
  static readonly Update = 'RewardVideoAd.update';
}
