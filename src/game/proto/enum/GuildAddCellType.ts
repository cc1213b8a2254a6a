/** The mode of a guild-list row. */
export class GuildAddCellType {
  static readonly add = 0;
  static readonly check = 1;
}
