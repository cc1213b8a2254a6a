/** Red-dot paths of the championship. */
export const GUILD_PVP_DOTS = {
  /** The guild's fight hub shows it. */
  entry: '公会/公会争霸',
  hall: '公会争霸/大厅',
  lineup: '公会争霸/大厅/调整阵容',
} as const;
