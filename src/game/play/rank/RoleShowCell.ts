import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import type { RankRoleBase } from '../../proto/msg/RankMsg';
import { AvatarUtil } from '../_public/AvatarUtil';
import { feed, srvLabel } from './RankRows';

export interface RoleShowData {
  role: RankRoleBase;
  rank?: number;
}

/** Names past this length are cut. */
const NAME_MAX = 6;

/** A name as a role card shows it: a long one keeps its first five characters. */
export const shownName = (name: unknown): string => StringUtil.shortenStr(String(name ?? ''), NAME_MAX);

/** One role snapshot: figure, head, name, server, place, power and title; draws the parts its node has. */
export class RoleShowCell extends DataComp<RoleShowData> {
  /** The avatar last drawn: the figure is rebuilt only when it changes. */
  private drawnAvatar: number | null = null;

  private part(name: string): Node | null {
    return UIUtil.getChildRec(this.owner, name);
  }

  private text(name: string, text: string): void {
    const n = this.part(name);
    if (n instanceof Label) n.text = text;
  }

  override updateData(): void {
    const role = this.data.role ?? {};
    const model = this.part('model');
    const avatar = Number(role.avatar?.tid ?? 0);
    if (model && avatar !== this.drawnAvatar) {
      this.drawnAvatar = avatar;
      AvatarUtil.renderAvatarEffect(model, avatar, 0, Number(role.sex ?? 0));
    }
    feed(this.part('head'), role);
    this.text('labSrv', srvLabel(role.srvId));
    // player names are plain text
    const name = shownName(role.name);
    this.text('labName', name);
    this.text('labSrvName', StringUtil.getPlayerNameWithServer(name, Number(role.srvId ?? 0)));
    const rank = Number(this.data.rank ?? 0);
    feed(this.part('rankIcon'), { rank, showDi2: true });
    this.text('labRank', rank > 0 ? String(rank) : LangUtil.getStr('未上榜'));
    this.text('labPower', StringUtil.cpNum2StrSplit(Number(role.power ?? 0)).join(''));
    feed(this.part('clipPower'), { value: Number(role.power ?? 0) });
    const self = this.part('icSelf');
    if (self) self.visible = String(role.uid) === String(Game.data.player?.uid);
    feed(this.part('title'), { tid: Number(role.title?.tid ?? 0) });
  }
}
