/** A task row as the shared order reads it. */
export interface SortableTaskRow {
  id: number;
  done?: boolean;
  rewardGot?: boolean;
  sort?: number | null;
}

const hasSort = (r: SortableTaskRow) => r.sort !== undefined && r.sort !== null;

/** Helpers of the guild that other features' task lists share; the guild's own join them when it is built. */
export const GuildUtil = {
  /** Unclaimed before claimed, done before in progress, then by sort where rows carry one, else by id. */
  sortFun(a: SortableTaskRow, b: SortableTaskRow): number {
    const claimed = Number(!!a.rewardGot) - Number(!!b.rewardGot);
    if (claimed) return claimed;
    const done = Number(!!b.done) - Number(!!a.done);
    if (done) return done;
    if (hasSort(a) && hasSort(b) && a.sort !== b.sort) return Number(a.sort) - Number(b.sort);
    return Number(a.id) - Number(b.id);
  },
};
