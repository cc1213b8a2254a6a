import { guildRankScreen } from '../../../rank/RankSeam';
import type { GuildRankBody, GuildRankRender } from './GuildRankRecords';

/** Opens the common guild rank over a rank answer, its rows drawn by the guild rank cells (see `guildRankRows`). */
export function openGuildRank(param: {
  body: GuildRankBody | null | undefined;
  rankName: string;
  changeRender?: GuildRankRender | null;
  title?: string;
  call?: (() => void) | null;
}): void {
  guildRankScreen.get().openGuildRank({ ...param, body: param.body ?? {} });
}

/** A score shown beside an icon at a scale (the star of the star ranks, the power of the season rank). */
export function scoreIcon(
  skin: string,
  scale: number,
  text?: (entry: Parameters<GuildRankRender>[2]) => string,
): GuildRankRender {
  return (icon, score, entry) => {
    icon.skin = skin;
    icon.scaleX = icon.scaleY = scale;
    if (text) score.text = text(entry);
  };
}
