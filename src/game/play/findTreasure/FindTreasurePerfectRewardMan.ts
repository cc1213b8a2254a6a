import { Game } from '../../core/Game';
import { FindTreasureEvent } from '../../proto/event/FindTreasureEvent';
import type { FindTreasureReward } from '../../proto/msg/FindTreasureMsg';
import { PERFECT_TITLE } from './FindTreasureData';

/**
 * The crush's perfect-clear popup: the reward popup with the hunt's own title; its close reopens the map and lets
 * the map settle. It rides on the reward popup's own screen, which one name can hold only once.
 */
export class FindTreasurePerfectRewardMan {
  static popOpen(param: { reward: FindTreasureReward['items'] }, openMap: () => void): void {
    const reward = (param.reward ?? []) as never[];
    if (reward.length === 0) return;
    Game.play.notice.showReward({
      reward,
      titleSpine: PERFECT_TITLE,
      onClose: () => {
        openMap();
        Game.msg.sendCli(FindTreasureEvent.FightRecUpdate);
      },
    });
  }
}
