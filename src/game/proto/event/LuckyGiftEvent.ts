/** Posted by `LuckGiftData`. */
export class LuckyGiftEvent {
  static readonly RewardBoxRefresh = 'luckyGift.RewardBoxRefresh';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [LuckyGiftEvent.RewardBoxRefresh]: null;
  }
}
