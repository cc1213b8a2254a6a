/*
 * Draws one row of a ranking's reward list. The constructor builds the child nodes once, at fixed
 * places and sizes, and `updateData` refills them whenever the row gets an entry. The entry's
 * template gives the badge, title, place line and rewards, while the entry itself gives the score
 * and says whether the tier is the player's own.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { RankTierEntry } from './FishingHolidayRankRules';

const R = 'img1/fishingHoliday/rank/';
export const MY_BG = `${R}di2.png`;
export const OTHER_BG = `${R}di1.png`;
const W = 640;
const H = 130;
const GRID = 80;

/** One reward tier: its badge, title and place, the score it needs now and its rewards; the player's own marked. */
export class FishingHolidayRankRwdCell extends ListCell<RankTierEntry> {
  readonly bg = Object.assign(img(OTHER_BG), { width: W, height: H });
  readonly imgRank = place(img(''), 16, 25);
  readonly labTitle = place(new Label(), 110, 20);
  readonly labDesc = place(new Label(), 110, 56);
  readonly imgScore = place(img(''), 110, 88);
  readonly labScore = place(new Label(), 146, 90);
  readonly rewards = place(new Box(), 330, 25);
  readonly imgMine = place(img(`${R}mine.png`), 560, 0);

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    Object.assign(this.imgRank, { width: 80, height: 80 });
    Object.assign(this.labTitle, { name: 'labTitle', width: 210, fontSize: 24, color: '#5a3a1e' });
    Object.assign(this.labDesc, { name: 'labDesc', width: 210, fontSize: 20, color: '#5a3a1e' });
    Object.assign(this.imgScore, { width: 30, height: 30 });
    Object.assign(this.labScore, { name: 'labScore', width: 160, fontSize: 20, color: '#5a3a1e' });
    Object.assign(this.rewards, { width: 300, height: GRID });
    Object.assign(this.imgMine, { width: 80, height: 40, name: 'imgMine' });
    for (const n of [
      this.bg,
      this.imgRank,
      this.labTitle,
      this.labDesc,
      this.imgScore,
      this.labScore,
      this.rewards,
      this.imgMine,
    ])
      this.addChild(n);
  }

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    const t = e.tpl;
    // The type picks the score icon: 0 loads `tb.png`, and another type goes into the file name,
    // so 3 loads `yu3.png`.
    const type = Number(t.type);
    this.imgScore.skin = type === 0 ? `${R}tb.png` : `${R}yu${type}.png`;
    this.labScore.text = StringUtil.num2Str(e.record);
    this.labTitle.text = LangUtil.getStr(t.rankName);
    // The place text is a language entry too, so it is looked up first and then fills `{s0}`.
    this.labDesc.text = LangUtil.getStr('排名前{s0}', [LangUtil.getStr(t.desc)]);
    this.imgRank.skin = `${R}rank_${Number(t.rank)}.png`;
    // A refill adds new grids, so the old ones must go first or they would pile up.
    this.rewards.removeChildren();
    ItemTool.toDatas(String(t.rwd ?? '')).forEach((it, i) => {
      // Grids start 88 apart, 80 for the grid and 8 for the gap: 0, 88, 176.
      const g = place(new Box(), i * (GRID + 8), 0);
      g.width = g.height = GRID;
      this.rewards.addChild(g);
      ItemGridUtil.addItemGrid(it, g);
    });
    // Both marks are set for either case, so a cell reused for another tier does not keep the old
    // highlight.
    this.bg.skin = e.my ? MY_BG : OTHER_BG;
    this.imgMine.visible = e.my;
  }
}
