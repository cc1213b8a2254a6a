/** Posted by `LuckGiftData`. */
export class LuckyGiftEvent {
  static readonly RewardBoxRefresh = 'luckyGift.RewardBoxRefresh';
}
