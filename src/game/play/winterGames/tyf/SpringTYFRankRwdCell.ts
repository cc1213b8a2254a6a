import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { TossRankRow } from '../dyh/DropFlowerRules';

export const WISH_TIER_W = 640;
export const WISH_TIER_H = 150;
const GRID = 80;

function label(x: number, y: number, w: number, size = 22): Label {
  const l = place(new Label(), x, y);
  l.fontSize = size;
  l.width = w;
  l.color = '#5a3a1e';
  return l;
}

/** A score tier of the spring ranking: its score icon and bar, title, bound, tier icon and rewards. */
export class SpringTYFRankRwdCell extends Box {
  readonly bg = img('img1/fishingHoliday/rank/di1.png');
  readonly rankIcon = place(img(''), 16, 20);
  readonly scoreIcon = place(img(''), 130, 90);
  readonly count = label(170, 92, 200);
  readonly rankTitle = label(130, 18, 240, 26);
  readonly labRank = label(130, 56, 240);
  readonly imgMyRank = place(img('img1/spring/game/myRank.png'), 560, 0);
  readonly list = place(new Box(), 360, 30);

  constructor() {
    super();
    this.width = WISH_TIER_W;
    this.height = WISH_TIER_H;
    this.bg.width = WISH_TIER_W;
    this.bg.height = WISH_TIER_H;
    this.rankIcon.width = this.rankIcon.height = 100;
    this.scoreIcon.width = this.scoreIcon.height = 32;
    for (const n of [
      this.bg,
      this.rankIcon,
      this.scoreIcon,
      this.count,
      this.rankTitle,
      this.labRank,
      this.list,
      this.imgMyRank,
    ])
      this.addChild(n);
  }

  /** `costIcon` is the icon of the first tier's cost item, the score's unit. */
  setData(tier: TossRankRow, shown: number, mine: boolean, costIcon: string): void {
    this.bg.skin = `img1/fishingHoliday/rank/di${mine ? 2 : 1}.png`;
    this.imgMyRank.visible = mine;
    this.scoreIcon.skin = costIcon;
    this.count.text = String(shown);
    this.rankTitle.text = LangUtil.getStr(tier.rankName);
    this.labRank.text = LangUtil.getStr('排名前{s0}', [tier.desc]);
    this.rankIcon.skin = `img1/wonderCakeTower/season/icon/qj${tier.showIcon}.png`;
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
