import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import type { RankEntry } from '../../../proto/msg/RankMsg';
import type { RankIcon } from '../../_public/Rank/RankIcon';
import type { PlayerHead } from '../player/PlayerHead';
import type { RankChangeRender } from './RankCommonCells';

/** A row of the common rank screen: a place, the entry of that place (or none), the own row's mark. */
export interface RankCommonRow {
  rank: number;
  data?: RankEntry | null;
  isMyRank?: boolean;
  changeRender?: RankChangeRender | null;
  /** 0 to 2 on the podium. */
  index?: number;
}

export const srvName = (srvId: unknown): string =>
  LangUtil.getStr('[{s0}]', [Game.data.login?.getSrvName(Number(srvId ?? 0)) ?? '']);

/** A list row or the own row: rank, head, name, server and the abbreviated score. */
export class RankCommonCell extends ListCell<RankCommonRow> {
  static readonly SCENE = 'common/rank/RankCommonCell';

  declare bg: ImageView;
  declare rankIcon: RankIcon;
  declare imgMy: ImageView;
  declare labNoRank: Label;
  declare boxEntry: Box;
  declare playerHead: PlayerHead;
  declare labName: Label;
  declare labSrv: Label;
  declare imgScore: ImageView;
  declare labScore: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, RankCommonCell.SCENE);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // an own row without an owner is no entry
    const e = d.data?.owner ? d.data : null;
    this.rankIcon.visible = !!e;
    this.labNoRank.visible = !e;
    this.boxEntry.visible = !!e;
    this.rankIcon.dataSource = { rank: d.rank };
    this.imgMy.visible = !!d.isMyRank;
    if (!e) return;
    const base = e.owner?.base;
    this.playerHead.dataSource = base ?? null;
    // player names are plain text
    this.labName.text = String(base?.name ?? '');
    this.labScore.text = StringUtil.num2Str(Number(e.value ?? 0));
    this.imgScore.skin = '';
    this.bg.skin = `img/rank/${d.isMyRank ? 'wo' : 'ka'}.png`;
    this.labSrv.text = srvName(base?.srvId);
    d.changeRender?.(this.imgScore, this.labScore, e as never);
  }
}
