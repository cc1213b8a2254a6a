/**
 * The places where a rewarded video can be watched for a reward; used by the rewarded-video manager for its
 * support test, watch counts, limits and red dots, and by the hero-call, daily-gift, gold-buying, daily-shop and
 * weekly and monthly gift screens.
 */
export class ShopKind {
  static readonly HeroCall = 1;
  static readonly DailyGift = 2;
  static readonly GetGold = 3;
  static readonly DailyShop = 4;
  static readonly WeeklyGift = 5;
  static readonly MonthlyGift = 6;
}
