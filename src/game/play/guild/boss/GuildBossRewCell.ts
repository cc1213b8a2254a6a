/*
 * Draws one row of a stage's reward list. The constructor builds the children from the scene at
 * `SCENE`; `updateData` then fills them from the row's tier, showing either the final-blow mark or
 * the rank icon.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { ItemView } from '../../_public/Item/ItemView';
import type { RankIcon } from '../../_public/Rank/RankIcon';

/** A reward tier: `id` 0 or below is the final blow. */
export interface GuildBossRewTier {
  id: number;
  start: number;
  end: number;
  reward: string;
}

const PADDING = 12;

/** The final-blow mark or the rank (a range when it spans several), and the tier's items. */
export class GuildBossRewCell extends ListCell<GuildBossRewTier> {
  static readonly SCENE = 'guild/boss/GuildBossRewCell';

  declare rankIcon: RankIcon;
  declare imgKill: ImageView;
  declare itemList: PaddingList;

  constructor() {
    super();
    // Has to come first: the three `declare` fields have no value of their own until the scene is
    // built into the cell.
    uiEnv().builder.buildInto(this, GuildBossRewCell.SCENE);
    this.itemList.itemRender = ItemView;
    this.itemList.paddingLeft = this.itemList.paddingTop = PADDING;
  }

  override updateData(): void {
    const t = this.data;
    if (!t) return;
    // A missing or non-numeric id becomes 0 and so draws as the final blow.
    const kill = (Number(t.id) || 0) <= 0;
    this.imgKill.visible = kill;
    this.rankIcon.visible = !kill;
    if (!kill) {
      const start = Number(t.start) || 0;
      const end = Number(t.end) || 0;
      // Tier 4 to 10 passes both numbers; tier 1 to 1 passes `end` as null, which marks a single
      // rank.
      this.rankIcon.dataSource = { rank: start, end: end !== start ? end : null, showDi: true };
    }
    this.itemList.array = ItemTool.getDatas(ItemTool.splitStr2Arr(t.reward) as never).map((item) => ({ item }));
  }
}
