import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { ItemView } from '../_public/Item/ItemView';
import type { RankIcon } from '../_public/Rank/RankIcon';

/** A row of a ranking-reward list, or the player's own row (`bgType` 2). */
export interface RankRewardRecord {
  start: number;
  end: number;
  baseReward: ItemData[];
  advReward?: ItemData[];
  bgType?: number;
  tabType?: number;
  isAllzoneRank?: boolean;
}

const PADDING = 12;
const ALLZONE_SCALE = 0.8;

/** The rank or range with its medal, the base rewards and, when given, the advanced ones beside them. */
export class RankRewardCell extends ListCell<RankRewardRecord> {
  static readonly SCENE = 'common/RankRewardCell';

  declare bg: ImageView;
  declare baseList: List;
  declare advList: List;
  declare lanNoRank: Node;
  declare myRank: Node;
  declare rankIcon: RankIcon;
  private fullWidth = 0;
  private fullX = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, RankRewardCell.SCENE);
    for (const list of [this.baseList, this.advList] as PaddingList[]) {
      list.itemRender = ItemView;
      list.paddingLeft = list.paddingTop = PADDING;
    }
    this.fullWidth = this.baseList.width;
    this.fullX = this.baseList.x;
  }

  override updateData(): void {
    const rec = this.data;
    if (!rec) return;
    // the default is kept in the record, as the lists that reuse it expect
    rec.bgType ??= 1;
    const ranked = rec.start > 0;
    this.baseList.visible = ranked;
    this.lanNoRank.visible = !ranked;
    this.advList.visible = false;
    this.myRank.visible = rec.bgType === 2;
    this.bg.skin = `img/_public/base/yq${rec.bgType}_${rec.tabType ?? 1}.png`;
    this.rankIcon.dataSource = { rank: rec.start, end: rec.end !== rec.start ? rec.end : null, showDi: true };
    if (!ranked) return;
    const adv = rec.advReward;
    if (adv) {
      this.baseList.x = this.advList.x + this.advList.width;
      this.baseList.width = this.fullX + this.fullWidth - this.baseList.x;
      this.advList.visible = true;
      this.advList.array = adv.map((item) => ({ item }));
    } else {
      this.baseList.x = this.fullX;
      this.baseList.width = this.fullWidth;
    }
    this.baseList.scaleX = this.baseList.scaleY = rec.isAllzoneRank ? ALLZONE_SCALE : 1;
    this.baseList.array = rec.baseReward.map((item) => ({ item }));
  }
}
