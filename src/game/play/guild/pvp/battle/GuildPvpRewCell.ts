/*
 * Draws a reward row in one of two forms, by place or by kill streak, above the same item list.
 * The constructor builds the scene and sets up the list once; updateData then shows one header
 * box, hides the other and hands over the items.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { ItemGridCell } from '../../../../base/ui/rt/ItemGridCell';
import type { PaddingList } from '../../../../base/ui/rt/PaddingList';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { ItemData } from '../../../../core/ItemData';
import { StringUtil } from '../../../../core/StringUtil';
import { postLooks } from '../../add/memberLooks';

export interface GuildPvpRewCellData {
  /** 0 a place reward, 1 a streak reward. */
  type: number;
  reward: ItemData[];
  pos?: number;
  win?: number;
}

const INSET = 12;

/** One reward row: the post title or the streak, and the items. */
export class GuildPvpRewCell extends ListCell<GuildPvpRewCellData> {
  static readonly SCENE = 'guild/pvp/rew/GuildPvpRewCell';

  declare boxPos: Box;
  declare imgPos: ImageView;
  declare labPos: Label;
  declare boxWin: Box;
  declare labWin: Label;
  declare list: PaddingList;

  constructor() {
    super();
    // Must come first, since the lines below use the list it creates.
    uiEnv().builder.buildInto(this, GuildPvpRewCell.SCENE);
    this.list.itemRender = ItemGridCell;
    this.list.paddingLeft = INSET;
    this.list.paddingTop = INSET;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // Only type 0 is a place row; any other value is drawn as a streak.
    const place = d.type === 0;
    this.boxPos.visible = place;
    this.boxWin.visible = !place;
    if (place) {
      // Sets both the title image and its label from the post.
      postLooks(this.imgPos, this.labPos, d.pos);
    } else {
      // A streak of 11 reads 十一; a missing one counts as 0.
      this.labWin.text = StringUtil.getChineseNum(Number(d.win) || 0);
    }
    this.list.array = d.reward;
  }
}
