/*
 * Draws one tier of the season ranking. The constructor lays out fixed parts, and updateData fills
 * them from the entry in dataSource: score, own mark and table row all come from there. The cost
 * icon is the exception, as it is read from the current period in the store and is therefore the
 * same in every row.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { periodRow } from '../AssistWarRules';
import { img, label, place } from '../check/assistWarParts';
import type { RankTierEntry } from './AssistWarRankTiers';

/** One season tier: its score, title, place, icon and rewards; the player's own highlighted. */
export class AssistWarRankRwdCell extends ListCell<RankTierEntry> {
  readonly bg = img('img1/fishingHoliday/rank/di1.png');
  readonly imgMy = img('img1/assistWar/rank/my.png');
  readonly icon = img('');
  readonly costIcon = img('');
  readonly labScore = label(22, '#5a3a1e');
  readonly labName = label(24, '#5a3a1e');
  readonly labDesc = label(20, '#8a6a4e');
  readonly items = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 140 });
    // the tier picture is a frame; an opaque plate keeps the ranking below from showing through
    this.addChild(
      Object.assign(img('img/_public/base/cell_bg.png'), { width: 600, height: 136, sizeGrid: '20,20,20,20' }),
    );
    this.addChild(Object.assign(this.bg, { width: 600, height: 136, sizeGrid: '20,20,20,20' }));
    place(this.addChild(this.icon), 14, 14);
    Object.assign(this.icon, { width: 90, height: 90 });
    place(this.addChild(this.labName), 14, 108);
    place(this.addChild(this.costIcon), 120, 14);
    Object.assign(this.costIcon, { width: 36, height: 36 });
    place(this.addChild(this.labScore), 162, 20);
    place(this.addChild(this.labDesc), 320, 20);
    place(this.addChild(this.items), 120, 60);
    place(this.addChild(this.imgMy), 520, 0);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // Without a period row or a shopCost the text is empty; when no cost comes out of it, the
    // icon's skin is cleared so a reused cell keeps no old picture.
    const cost = ItemTool.toData(periodRow(Game.data.assistWar.coopWar)?.shopCost ?? '');
    this.costIcon.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
    this.labScore.text = StringUtil.num2Str(d.record);
    // The table's text fields may be absent, and each then falls back to an empty string before it
    // is formatted.
    this.labName.text = LangUtil.getStr(d.tpl.rankName ?? '');
    this.labDesc.text = LangUtil.getStr('排名前{s0}', [d.tpl.desc ?? '']);
    this.icon.skin = `res/img/icon/xlzph${d.tpl.showIcon ?? ''}.png`;
    itemRow(this.items, ItemTool.toDatas(d.tpl.rwd ?? ''), 64, 8);
    // Background and mark are written for both cases, picture 2 for the player's own tier and 1
    // otherwise, so a reused cell loses an earlier highlight.
    this.bg.skin = `img1/fishingHoliday/rank/di${d.my ? 2 : 1}.png`;
    this.imgMy.visible = d.my;
  }
}
