import type { Node } from '../../../engine/display/Node';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ResultRewardTextCell } from './ResultRewardTextCell';
import { RewardTextView } from './RewardTextView';

export interface ResultRewardParam {
  battle: { win?: boolean; pointChange?: number };
  reward?: (ItemData | ItemRecord)[];
}

/** The floating lines of a skipped arena battle: the battle's line first, then the rewards. */
export class ResultRewardTextView extends RewardTextView {
  override onOpen(param: ResultRewardParam | null): void {
    this.place();
    if (!param) return;
    this.push({ battle: param.battle });
    for (const item of ItemTool.getDatas(param.reward ?? [])) this.push({ item });
    this.kick();
  }

  protected override makeCell(line: Parameters<RewardTextView['makeCell']>[0]): Node {
    if ('battle' in line) {
      const cell = new ResultRewardTextCell();
      cell.setBattle(line.battle);
      return cell;
    }
    return super.makeCell(line);
  }
}
