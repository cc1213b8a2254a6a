import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { StringUtil } from '../../../../core/StringUtil';
import type { RankIcon } from '../../../_public/Rank/RankIcon';
import { GuildMsgMan } from '../../add/GuildMsgMan';
import { GuildUtil } from '../../GuildUtil';
import type { GuildRankEntry, GuildRankRender } from './GuildRankRecords';

/** A row of a guild rank, or the own guild's row. */
export interface GuildRankCellData {
  rank: number;
  data?: GuildRankEntry | null;
  isMyRank?: boolean;
  changeRender?: GuildRankRender | null;
}

/** A ranked guild: its rank, name, server, flag and score; a row without a guild shows only its rank. */
export class GuildRankCell extends ListCell<GuildRankCellData> {
  static readonly SCENE = 'guild/war/rank/GuildRankCell';

  declare rankIcon: RankIcon;
  declare imgMy: ImageView;
  declare labNoRank: Label;
  declare boxEntry: Box;
  declare bg: ImageView;
  declare flagBox: Box;
  declare flag: ImageView;
  declare icon: ImageView;
  declare labName: Label;
  declare labSrv: Label;
  declare imgScore: ImageView;
  declare labScore: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildRankCell.SCENE);
    UIUtil.bindClick(this.flagBox, this, this.onFlag);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.rankIcon.dataSource = { rank: d.rank };
    this.imgMy.visible = !!d.isMyRank;
    const e = d.data;
    this.boxEntry.visible = !!e;
    this.labNoRank.visible = !e;
    if (!e) return;
    drawEntry(this, e);
    this.bg.skin = `img/rank/${d.isMyRank ? 'wo' : 'ka'}.png`;
    d.changeRender?.(this.imgScore, this.labScore, e);
  }

  private onFlag(): void {
    openGuildCard(this.data?.data);
  }
}

/** The parts of a guild shown by both rank cells. */
export interface GuildEntryParts {
  flag: ImageView;
  icon: ImageView;
  labName: Label;
  labSrv: Label;
  imgScore: ImageView;
  labScore: Label;
}

/** Name, server, flag and the score in its short form; the score's icon starts empty for the opener to set. */
export function drawEntry(p: GuildEntryParts, e: GuildRankEntry): void {
  const owner = e.owner ?? {};
  p.labName.text = String(owner.basic?.name ?? '');
  p.labSrv.text = LangUtil.getStr('[{s0}]', [Game.data.login.getSrvName(Number(owner.srvId) || 0)]);
  GuildUtil.setIcon(p.flag, p.icon, owner.basic?.flag?.backGround, owner.basic?.flag?.icon);
  p.labScore.text = StringUtil.num2Str(Number(e.value) || 0);
  p.imgScore.skin = '';
}

/** The other guild's information card. */
export function openGuildCard(e: GuildRankEntry | null | undefined): void {
  const owner = e?.owner;
  if (!owner) return;
  GuildMsgMan.getIns().open({ srvId: Number(owner.srvId) || 0, uid: owner.uid });
}
