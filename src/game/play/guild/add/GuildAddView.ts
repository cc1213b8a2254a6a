import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { GuildAddCellType } from '../../../proto/enum/GuildAddCellType';
import type { Scene } from '../../scenes.gen';
import type { GuildListEntry } from '../GuildRecords';
import type { GuildCellData } from './GuildCell';
import { GuildCreateMan } from './GuildCreateMan';
import { passesJoinCheck, sortForJoin } from './GuildJoinRules';
import { GuildListView } from './GuildListView';

/** The guild list of a player without a guild: apply, filter by what the player may join, or found one. */
export class GuildAddView extends GuildListView<Scene<'guild/add/GuildAdd'>> {
  override onInit(): void {
    super.onInit();
    const s = this.scene;
    UIUtil.bindClick(s.gouBG, this, this.toggleFilter);
    UIUtil.bindClick(s.btnCreate, this, () => Screens.open(GuildCreateMan));
  }

  toggleFilter(): void {
    this.scene.icGou.visible = !this.scene.icGou.visible;
    this.reload();
  }

  rows(entries: GuildListEntry[]): GuildCellData[] {
    const level = Number(Game.data.player.level) || 0;
    const shown = this.scene.icGou.visible ? entries.filter((e) => passesJoinCheck(e, level)) : entries;
    return sortForJoin(shown).map((data) => ({ data, type: GuildAddCellType.add }));
  }
}
