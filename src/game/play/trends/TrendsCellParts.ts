/*
 * Draws the part that the hero, lineup and spirit or relic ranking cells have in common: rank,
 * movement since the last ranking and heat score. A cell passes itself as `RankParts`, so its
 * scene nodes must carry these names. The numbers and colours come from `TrendsRules`, while the
 * caller supplies the wording around a change.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { LangUtil } from '../../core/LangUtil';
import { HOT_COLOR, SCORE_COLOR, type TrendsRow, TrendsRules } from './TrendsRules';

/** The nodes every ranking cell shares. */
export interface RankParts {
  imgRank: ImageView;
  labRank: Label;
  labChange: Label;
  labChangeNum: Label;
  imgArrow: ImageView;
  labScore: Label;
  imgHot: Node | null;
}

const TOP_ICONS = 3;

/**
 * Rank icon, rank change and heat score; `still` is the text of no change ("排名无变化" or "(排名不变)"), `pre`
 * and `post` frame a change.
 */
export function drawRank(p: RankParts, row: TrendsRow, still: string, pre: string, post: string): void {
  // Ranks 1 to 3 show an icon and the others a number, so the icon path is only built for those
  // three.
  const top = row.rank <= TOP_ICONS;
  p.imgRank.visible = top;
  if (top) p.imgRank.skin = `img/_public/base/rank${row.rank}.png`;
  p.labRank.visible = !top;
  p.labRank.text = String(row.rank);
  const c = TrendsRules.change(row);
  const moved = c.change !== 0;
  p.labChange.text = LangUtil.getStr(moved ? pre : still);
  p.labChangeNum.visible = p.imgArrow.visible = moved;
  // Positions run left to right, each using the width of the text set just before it, so the order
  // matters. Moving from rank 5 to 2 with pre "(排名: " and post ")" reads "(排名: +3)" followed by
  // the arrow.
  if (moved) {
    p.labChangeNum.text = `${TrendsRules.changeText(c.change)}${post}`;
    p.labChangeNum.color = c.color;
    p.labChangeNum.x = p.labChange.x + p.labChange.width;
    p.imgArrow.skin = c.arrow;
    p.imgArrow.x = p.labChangeNum.x + p.labChangeNum.width + 4;
  }
  const hot = TrendsRules.isHot(row.score);
  p.labScore.text = TrendsRules.scoreText(row.score);
  p.labScore.color = hot ? HOT_COLOR : SCORE_COLOR;
  // Set both ways on each draw, because a reused cell may have shown a hot row before.
  if (p.imgHot) p.imgHot.visible = hot;
}
