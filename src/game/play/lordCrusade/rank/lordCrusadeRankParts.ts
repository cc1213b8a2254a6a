import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { LordCrusadeUtil, type RankRow } from '../LordCrusadeUtil';

/** A tier's medal picture. */
export function medalSkin(row: RankRow): string {
  return `img1/lordCrusade/rank/${row.rank}.png`;
}

/** The tier a rank entry's trophies reach: its medal and name, or "无段位" without a medal. */
export function drawTier(medal: ImageView, name: Label, trophies: number, place: number): RankRow | null {
  const row = trophies > 0 ? LordCrusadeUtil.getRank(trophies, place, FuncId.LordCrusade) : null;
  medal.visible = !!row;
  if (row) medal.skin = medalSkin(row);
  name.text = row ? LangUtil.getStr(row.name) : '无段位';
  return row;
}
