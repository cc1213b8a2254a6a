import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';

/** One guild of a guild rank as the server sends it. */
export interface GuildRankEntry {
  value?: number;
  owner?: {
    uid?: unknown;
    srvId?: number;
    basic?: { name?: string; flag?: { backGround?: unknown; icon?: unknown } };
    president?: { base?: { name?: string; avatar?: { tid?: unknown } } };
    power?: number;
  };
}

/** A guild rank's answer: the ranked guilds, the own guild's rank and its entry. */
export interface GuildRankBody {
  list?: GuildRankEntry[];
  myRank?: number;
  my?: GuildRankEntry | null;
}

/** Set by whoever opens the rank: the icon beside each score and the score's text. */
export type GuildRankRender = (icon: ImageView, score: Label, entry: GuildRankEntry) => void;
