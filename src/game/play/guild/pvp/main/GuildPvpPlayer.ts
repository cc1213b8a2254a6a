import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildUtil } from '../../GuildUtil';
import type { GuildPvpChampionFigure } from '../GuildPvpRecords';

/** A figure on the hall: its place from 1 and the champion's member, absent for an empty place. */
export interface GuildPvpPlayerData {
  index: number;
  data?: GuildPvpChampionFigure | null;
}

/** Post names and title outlines, by post 1 to 5. */
const POSTS: Readonly<Record<number, { name: string; stroke: string }>> = {
  1: { name: '会长', stroke: '#e44343' },
  2: { name: '副会长', stroke: '#cd5c06' },
  3: { name: '长老', stroke: '#9844ad' },
  4: { name: '成员', stroke: '#4e75a9' },
  5: { name: '实习', stroke: '#538539' },
};
const STREAK = { text: '{s0}杀', skin: 'img/guild/pvp/hsdk.png', stroke: '#8e6944' } as const;
/** The first places always show the post; from the fourth on a streak of this many shows instead. */
const POST_PLACES = 3;
const STREAK_SHOWN = 3;

/** What a figure's title shows: its post, or from the fourth place a kill streak of three or more. */
export function figureTitle(index: number, f: GuildPvpChampionFigure): { text: string; skin: string; stroke: string } {
  const streak = Number(f.streak) || 0;
  if (index <= POST_PLACES || streak < STREAK_SHOWN) {
    const pos = Math.trunc(Number(f.pos) || 0);
    const post = POSTS[pos];
    return { text: post?.name ?? '', skin: post ? `img/guild/dangAn/${pos}.png` : '', stroke: post?.stroke ?? '' };
  }
  return { text: LangUtil.getStr(STREAK.text, [streak]), skin: STREAK.skin, stroke: STREAK.stroke };
}

/** A champion's member on the hall: the title, the name and the avatar's figure idling. */
export class GuildPvpPlayer extends ListCell<GuildPvpPlayerData> {
  static readonly SCENE = 'guild/pvp/main/GuildPvpPlayer';

  declare model: Box;
  declare imgTitle: ImageView;
  declare labTitle: Label;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildPvpPlayer.SCENE);
  }

  override updateData(): void {
    const f = this.data?.data;
    this.visible = !!f;
    if (!f) {
      UIUtil.showSpineEffect(this.model, null);
      return;
    }
    const title = figureTitle(Number(this.data?.index) || 0, f);
    this.labTitle.text = title.text;
    this.labTitle.strokeColor = title.stroke;
    this.imgTitle.skin = title.skin;
    this.labName.text = String(f.name ?? '');
    const model = GuildUtil.head2Model(f.avatar?.tid);
    UIUtil.showSpineEffect(this.model, model ? `${model}/battle` : null, true)?.play('idle', true);
  }
}
