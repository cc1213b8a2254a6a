/** What the guild icon view was opened for. */
export class GuildSettingMode {
  static readonly cerate = 0;
  static readonly setting = 1;
}
