import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { TossRankRow } from './DropFlowerRules';

export const RANK_CELL_W = 640;
export const RANK_CELL_H = 150;
const GRID = 80;

function label(x: number, y: number, w: number, size = 22, color = '#5a3a1e'): Label {
  const l = place(new Label(), x, y);
  l.fontSize = size;
  l.width = w;
  l.color = color;
  return l;
}

/** A rank-reward tier: its icon, name, bound, the score that holds it and its rewards; the player's tier marked. */
export class SpringGameRankRwdCell extends Box {
  readonly bg = img('img1/fishingHoliday/rank/di1.png');
  readonly rankIcon = place(img(''), 16, 20);
  readonly rankTitle = label(130, 18, 240, 26);
  readonly labRank = label(130, 56, 240);
  readonly count = label(130, 92, 240);
  readonly imgMyRank = place(img('img1/spring/game/myRank.png'), 560, 0);
  readonly list = place(new Box(), 360, 30);

  constructor() {
    super();
    this.width = RANK_CELL_W;
    this.height = RANK_CELL_H;
    this.bg.width = RANK_CELL_W;
    this.bg.height = RANK_CELL_H;
    this.rankIcon.width = this.rankIcon.height = 100;
    for (const n of [this.bg, this.rankIcon, this.rankTitle, this.labRank, this.count, this.list, this.imgMyRank])
      this.addChild(n);
  }

  setData(tier: TossRankRow, shown: number, mine: boolean): void {
    this.bg.skin = `img1/fishingHoliday/rank/di${mine ? 2 : 1}.png`;
    this.imgMyRank.visible = mine;
    this.count.text = `得分:${shown}`;
    this.rankTitle.text = LangUtil.getStr(tier.rankName);
    this.labRank.text = LangUtil.getStr('排名前{s0}', [tier.desc]);
    this.rankIcon.skin = `res/img/icon/yhds${tier.showIcon}.png`;
    this.list.removeChildren();
    ItemTool.toDatas(tier.rwd)
      .slice(0, 3)
      .forEach((item, i) => {
        const holder = this.list.addChild(new Box());
        holder.x = i * (GRID + 8);
        holder.width = holder.height = GRID;
        ItemGridUtil.addItemGrid(item, holder);
      });
  }
}
