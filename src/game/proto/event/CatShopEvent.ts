import type { RewardItemWire } from '../msg/ItemRecord';

/** Posted by the cat shop's store. */
export class CatShopEvent {
  static readonly DataUpdated = 'MsgCliCatShop.DataUpdated';
  static readonly GoodsUpdated = 'MsgCliCatShop.GoodsUpdated';
  static readonly DrawResult = 'MsgCliCatShop.DrawResult';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [CatShopEvent.DataUpdated]: null;
    [CatShopEvent.GoodsUpdated]: null;
    /** The prizes of a draw, in the order the server listed them. */
    [CatShopEvent.DrawResult]: { reward: RewardItemWire[] };
  }
}
