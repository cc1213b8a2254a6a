/*
 * Draws one podium place of a guild rank each time data is set on the cell. The colours follow the
 * place and are set first, so an empty place has them too; then either a placeholder is written or
 * the guild, its president and its figure are drawn. Name, flag and score come from the drawing
 * helper shared with the row cell, and the opener's render hook runs after it.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildUtil } from '../../GuildUtil';
import { drawEntry, openGuildCard } from './GuildRankCell';
import type { GuildRankEntry, GuildRankRender } from './GuildRankRecords';

/** One of the first three places of a guild rank. */
export interface GuildRankTopData {
  /** 0 to 2. */
  index: number;
  rank: number;
  data?: GuildRankEntry | null;
  changeRender?: GuildRankRender | null;
}

const COLOURS = ['#fff4ce', '#f3f4f6', '#ffe6cf'];
/**
 * Paired with `COLOURS` by place, so both lists must keep the same length.
 */
const STROKES = ['#633000', '#2c365a', '#5f250b'];
const EMPTY = '虚位以待';

/** A place on the podium: the guild, its president's figure and its score, or an empty place. */
export class GuildRankTop extends ListCell<GuildRankTopData> {
  static readonly SCENE = 'guild/war/rank/GuildRankTop';

  declare boxEntry: Box;
  declare flagBox: Box;
  declare flag: ImageView;
  declare icon: ImageView;
  declare imgRank: ImageView;
  declare labName: Label;
  declare labSrv: Label;
  declare imgScore: ImageView;
  declare labScore: Label;
  declare labPresident: Label;
  declare model: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildRankTop.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // Keeps the index inside the colour lists: a missing one becomes 0 and 7 becomes 2.
    const i = Math.min(Math.max(Math.trunc(Number(d.index) || 0), 0), COLOURS.length - 1);
    for (const lab of [this.labName, this.labScore]) {
      lab.color = COLOURS[i]!;
      lab.strokeColor = STROKES[i]!;
    }
    this.labScore.visible = true;
    const e = d.data;
    this.boxEntry.visible = !!e;
    // A cell can be given new data, so the score icon and figure of a guild shown earlier must be
    // cleared before returning.
    if (!e) {
      this.labScore.text = LangUtil.getStr(EMPTY);
      this.imgScore.skin = '';
      UIUtil.showSpineEffect(this.model, null);
      return;
    }
    drawEntry(this, e);
    // Without a usable rank the picture follows the place: index 1 gives `rank2.png`.
    this.imgRank.skin = `img/_public/base/rank${Number(d.rank) || i + 1}.png`;
    const president = e.owner?.president?.base;
    this.labPresident.text = LangUtil.getStr('[会长]{s0}', [String(president?.name ?? '')]);
    const model = GuildUtil.head2Model(president?.avatar?.tid);
    const effect = UIUtil.showSpineEffect(this.model, model ? `${model}/battle` : null, true);
    effect?.play('idle', true);
    // Must come after `drawEntry`, which empties the icon and writes the short score and would
    // undo the opener's changes.
    d.changeRender?.(this.imgScore, this.labScore, e);
  }

  private onTap(): void {
    openGuildCard(this.data?.data);
  }
}
