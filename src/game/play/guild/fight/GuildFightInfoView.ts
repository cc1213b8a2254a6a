/*
 * Lists the guild's fight entries and fills the hub with one card for each. onInit sets the card
 * class and the close button, and onOpen then supplies the entries, so the list knows its renderer
 * before it has data. The cards draw themselves and follow later messages without help from the
 * view.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Scene } from '../../scenes.gen';
import { type GuildFightEntry, GuildFightInfoCell } from './GuildFightInfoCell';
import { guildPvpEntry, guildWarEntry } from './GuildWarPeriodSeam';

const BOSS_SCREEN = 'guild.boss.GuildBoss';

/** The hub's three entries in their order. */
export const GUILD_FIGHT_ENTRIES: readonly GuildFightEntry[] = [
  {
    bg: 'img/guild/war/ghsl.png',
    dots: ['公会/公会讨伐/公会Boss'],
    war: false,
    funcId: FuncId.GuildBoss,
    open: () => void Screens.openName(BOSS_SCREEN),
  },
  {
    bg: 'img/guild/war/ghz1.png',
    dots: ['公会/公会讨伐/公会战'],
    war: true,
    funcId: FuncId.GuildWar,
    // The seam is read at the press and not at module load, so an opener provided later is still
    // the one used.
    open: () => guildWarEntry.get().open(),
  },
  {
    bg: 'img/guild/war/ghzb.png',
    dots: ['公会/公会争霸', '公会争霸'],
    war: false,
    funcId: FuncId.GuildPVP,
    open: () => guildPvpEntry.get().open(),
  },
];

/** The fight-entry hub: the members asked for afresh (the war card counts them), the cards sliding in. */
export class GuildFightInfoView extends UIView<Scene<'guild/fightInfo/GuildFightInfo'>> {
  get scene(): Scene<'guild/fightInfo/GuildFightInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = GuildFightInfoCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    // The list is filled without waiting for the answer; the war card redraws on the guild's
    // member event.
    Game.msg.sendSrv(GuildMsg.GuildMemberReq);
    const list = this.scene.list;
    // A copy, so the list never holds the shared constant itself.
    list.array = [...GUILD_FIGHT_ENTRIES];
    ListAppearUtil.appearList(list, ListAppearUtil.appearLeftRight(200), 50);
  }
}
