/*
 * Shows both guilds' headers and the list of duels already played out. onOpen takes the match from
 * the parameter and fills the headers, then drawList cuts the replays to the shared count
 * GuildPvpUtil.overRound. Each battle round message runs drawList again, so the list grows while
 * the page is open.
 */
import type { List } from '../../../../../engine/ui/List';
import { SubView } from '../../../../base/ui/SubView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GuildUtil } from '../../GuildUtil';
import { GuildPvpUtil } from '../GuildPvpUtil';
import { GuildPvpLogCell } from './GuildPvpLogCell';
import type { PvpMatch, PvpMatchParam } from './GuildPvpMatchRecords';

/** The duels the animation has played out so far, each with both lineups and its replay. */
export class GuildPvpLogPage extends SubView<Scene<'guild/pvp/log/GuildPvpLog'>> {
  /**
   * Null until the first opening; drawList then treats it as a match without replays.
   */
  data: PvpMatch | null = null;

  get scene(): Scene<'guild/pvp/log/GuildPvpLog'> {
    return this.ui!;
  }

  private get list(): List {
    return this.scene.list;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildPvpEvent.GuildPvPBattleRound]: () => this.drawList(),
    };
  }

  override onInit(): void {
    this.list.itemRender = GuildPvpLogCell;
  }

  override onOpen(param: PvpMatchParam | undefined): void {
    // A missing match becomes an empty one, so the page opens with blank names and no rows.
    this.data = param?.sub?.match ?? {};
    const s = this.scene;
    const sides = [this.data.a?.snapshot, this.data.b?.snapshot];
    sides.forEach((snap, i) => {
      const basic = snap?.basic;
      GuildUtil.setIcon(i ? s.flag1 : s.flag0, i ? s.icon1 : s.icon0, basic?.flag?.backGround, basic?.flag?.icon);
      (i ? s.labName1 : s.labName0).text = String(basic?.name ?? '');
      (i ? s.labSrv1 : s.labSrv0).text = LangUtil.getStr('[{s0}]', [
        Game.data.login.getSrvName(Number(snap?.srvId) || 0),
      ]);
    });
    this.drawList();
  }

  drawList(): void {
    // With five replays and a count of 3, the first three are listed. The floor of 0 matters
    // because slice(0, -1) would list four.
    const played = (this.data?.replays ?? []).slice(0, Math.max(GuildPvpUtil.overRound, 0));
    this.list.array = played;
    this.scene.labEmpty.visible = played.length === 0;
  }
}
