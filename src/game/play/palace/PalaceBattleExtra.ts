import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, label, put } from '../../base/ui/CodeNodes';
import type { ItemData } from '../../core/ItemData';

/** One reward line of a hall's result panel. */
export interface PalaceRewardLine {
  title: string;
  item: ItemData;
}

const LINES = 2;

/** The reward lines of a result panel: line n shows in child n, a child without a line is hidden. */
class RewardBox extends Box {
  readonly lines: Box[] = [];

  constructor(rewards: readonly PalaceRewardLine[]) {
    super();
    Object.assign(this, { width: 560, height: 40 * LINES });
    for (let i = 0; i < LINES; i++) {
      const line = put(this, box(560, 36), 0, i * 40);
      const r = rewards[i];
      line.visible = !!r;
      if (r) {
        put(line, label(r.title, 24, '#ffe36a'), 0, 4);
        put(line, label(`${r.item.name ?? ''} x${r.item.num ?? 0}`, 24, '#ffffff'), 130, 4);
      }
      this.lines.push(line);
    }
  }
}

/** The win popup's panel of either hall: the place change and the new place's daily rewards. */
export class PalaceBattleExtra extends Box {
  readonly labRankUp: Label;
  readonly rewardBox: RewardBox;

  constructor(rankUp: number, rewards: readonly PalaceRewardLine[]) {
    super();
    Object.assign(this, { width: 560, height: 130 });
    put(this, label('排名提升:', 24, '#ffffff'), 0, 0);
    this.labRankUp = put(this, label(String(rankUp), 24, '#00ff6c'), 130, 0);
    this.rewardBox = put(this, new RewardBox(rewards), 0, 40);
  }
}

/** The loss popup's panel: the daily rewards of the place kept. */
export class PalaceBattleExtraLose extends Box {
  readonly rewardBox: RewardBox;

  constructor(rewards: readonly PalaceRewardLine[]) {
    super();
    Object.assign(this, { width: 560, height: 90 });
    this.rewardBox = put(this, new RewardBox(rewards), 0, 0);
  }
}
