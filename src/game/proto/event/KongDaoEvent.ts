/** Posted by the sky island's store and board; none carries a body. */
export class KongDaoEvent {
  static readonly EmptyIslandDataChange = 'MsgCliKongDao.EmptyIslandDataChange';
  static readonly EmptyIslandBaseDataChange = 'MsgCliKongDao.EmptyIslandBaseDataChange';
  static readonly EmptyIslandPlayChange = 'MsgCliKongDao.EmptyIslandPlayChange';
  static readonly IslandBuyItemChange = 'MsgCliKongDao.IslandBuyItemChange';
  static readonly IslandSetAutoChange = 'MsgCliKongDao.IslandSetAutoChange';
  static readonly LevelUp = 'MsgCliKongDao.LevelUp';
  /** Declared by the module; nothing posts or hears it. */
  static readonly LevelUpBuildingChange = 'MsgCliKongDao.LevelUpBuildingChange';
  /** Declared by the module; nothing posts or hears it. */
  static readonly PanleColse = 'MsgCliKongDao.PanleColse';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [KongDaoEvent.EmptyIslandDataChange]: null;
    [KongDaoEvent.EmptyIslandBaseDataChange]: null;
    [KongDaoEvent.EmptyIslandPlayChange]: null;
    [KongDaoEvent.IslandBuyItemChange]: null;
    [KongDaoEvent.IslandSetAutoChange]: null;
    [KongDaoEvent.LevelUp]: null;
    [KongDaoEvent.LevelUpBuildingChange]: null;
    [KongDaoEvent.PanleColse]: null;
  }
}
