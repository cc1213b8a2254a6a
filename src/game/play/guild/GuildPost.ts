/** A member's post; a smaller number is a higher post. The keys are also the posts' display texts. */
export const GuildPost = {
  会长: 1,
  副会长: 2,
  长老: 3,
  成员: 4,
  实习: 5,
} as const;

export type GuildPostValue = (typeof GuildPost)[keyof typeof GuildPost];

/** The display text of a post value; empty for a value that is no post. */
export function guildPostName(pos: unknown): string {
  const n = Number(pos);
  return (Object.keys(GuildPost) as (keyof typeof GuildPost)[]).find((k) => GuildPost[k] === n) ?? '';
}

/** What each post may do on the client; the server has the last word. Values are the lowest post allowed. */
export const GuildPostRights = {
  /** The review-applications dot and the applicant list. */
  reviewApplications: GuildPost.长老,
  recruit: GuildPost.长老,
  /** The settings screen (join type, level limit). */
  settings: GuildPost.副会长,
  /** Flag and icon, rename, notice. */
  editLooks: GuildPost.会长,
  disband: GuildPost.会长,
  bossHorn: GuildPost.副会长,
  guildWar: GuildPost.成员,
} as const;

export type GuildRight = keyof typeof GuildPostRights;

/** Whether a post may take an action; -1 (no post) may take none. */
export function postMay(pos: number, right: GuildRight): boolean {
  return pos >= GuildPost.会长 && pos <= GuildPostRights[right];
}

/** Leaving is for everyone but the president. */
export function postMayLeave(pos: number): boolean {
  return pos > GuildPost.会长 && pos <= GuildPost.实习;
}

/** An officer acts on another member (transfer, promote, demote, kick) only on a strictly lower post. */
export function postMayActOn(actor: number, target: number): boolean {
  return actor >= GuildPost.会长 && actor <= GuildPost.长老 && target > actor && target <= GuildPost.实习;
}
