import { GuildAddCellType } from '../../../proto/enum/GuildAddCellType';
import type { Scene } from '../../scenes.gen';
import type { GuildListEntry } from '../GuildRecords';
import type { GuildCellData } from './GuildCell';
import { sortForLook } from './GuildJoinRules';
import { GuildListView } from './GuildListView';

/** Other guilds as a member browses them: every row opens the guild's card. */
export class GuildLookView extends GuildListView<Scene<'guild/look/GuildLook'>> {
  rows(entries: GuildListEntry[]): GuildCellData[] {
    return sortForLook(entries).map((data) => ({ data, type: GuildAddCellType.check }));
  }
}
