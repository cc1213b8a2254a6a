import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { RankRewardCell, type RankRewardRecord } from '../common/RankRewardCell';
import type { Scene } from '../scenes.gen';

/** A reward tier mailed at settlement. */
export interface RankRewardTier {
  start: number;
  end: number;
  baseReward: ItemData[];
  advReward?: ItemData[];
}

export interface RankMailRewardParam {
  tip?: string;
  data?: RankRewardTier[];
  myRank?: number;
}

/** The own row of the tiers: not ranked, the tier holding the place, or nothing when no tier does. */
export function ownTier(tiers: readonly RankRewardTier[], myRank: number): RankRewardRecord | null {
  if (!(myRank > 0)) return { start: -1, end: -1, baseReward: [] };
  const t = tiers.find((x) => x.start <= myRank && myRank <= x.end);
  return t ? { start: myRank, end: t.end, baseReward: t.baseReward, advReward: t.advReward, bgType: 2 } : null;
}

/** The tiers a ranking mails at settlement, and the player's own. */
export class RankMailRewardView extends UIView<Scene<'_public/rank/RankMailReward'>> {
  own: RankRewardCell | null = null;

  get scene(): Scene<'_public/rank/RankMailReward'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = RankRewardCell;
    this.own = s.boxSelf.addChild(new RankRewardCell());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: RankMailRewardParam | null): void {
    const s = this.scene;
    const tiers = p?.data ?? [];
    s.labTip.text = LangUtil.getStr(p?.tip ?? '');
    s.list.array = tiers.map((t) => ({ ...t }));
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list, 3);
    const own = ownTier(tiers, Number(p?.myRank ?? 0));
    if (this.own) {
      this.own.visible = !!own;
      if (own) this.own.dataSource = own;
    }
  }
}
