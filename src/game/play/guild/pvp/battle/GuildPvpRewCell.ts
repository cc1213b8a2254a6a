import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { ItemGridCell } from '../../../../base/ui/rt/ItemGridCell';
import type { PaddingList } from '../../../../base/ui/rt/PaddingList';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { ItemData } from '../../../../core/ItemData';
import { StringUtil } from '../../../../core/StringUtil';
import { guildPostName } from '../../GuildPost';
import { pathId } from '../../GuildUtil';

export interface GuildPvpRewCellData {
  /** 0 a place reward, 1 a streak reward. */
  type: number;
  reward: ItemData[];
  pos?: number;
  win?: number;
}

const INSET = 12;
const POST_DIR = 'img/guild/dangAn/';
/** The post title's outline by post, president first. */
const POST_STROKES = ['#e44343', '#cd5c06', '#9844ad', '#4e75a9', '#538539'];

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
    uiEnv().builder.buildInto(this, GuildPvpRewCell.SCENE);
    this.list.itemRender = ItemGridCell;
    this.list.paddingLeft = INSET;
    this.list.paddingTop = INSET;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const place = d.type === 0;
    this.boxPos.visible = place;
    this.boxWin.visible = !place;
    if (place) {
      const pos = pathId(d.pos);
      this.labPos.text = guildPostName(pos);
      this.labPos.strokeColor = POST_STROKES[(pos ?? 1) - 1] ?? POST_STROKES[0]!;
      if (pos !== null) this.imgPos.skin = `${POST_DIR}${pos}.png`;
    } else {
      this.labWin.text = StringUtil.getChineseNum(Number(d.win) || 0);
    }
    this.list.array = d.reward;
  }
}
