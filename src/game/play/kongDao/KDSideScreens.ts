import { Game } from '../../core/Game';
import { namedScreens } from '../../core/NamedScreens';

/**
 * The side screens the board and the store open by name: the level-up popup and the views that answer a step.
 * Until a screen is registered its opening is logged and nothing opens, so the board never waits on it.
 */
export const KDSideScreens = {
  LevelUp: 'kongDao.levelUp.KDLevelUp',
  YuLan: 'kongDao.yulan.KDYuLan',
  BaoXiang: 'kongDao.baoXiang.KDBaoXiang',
  LaBa: 'kongDao.laBa.KDLaBa',
  ShuiJingQiu: 'kongDao.shuiJingQiu.KDShuiJingQiu',
  ShenMiao: 'kongDao.jianZhu.KDShenMiao',
  ShangRen: 'kongDao.shangren.KDShangRen',
  ShouWei: 'kongDao.shouWei.KDShouWei',
  JianZhuMsg: 'kongDao.jianZhu.KDJianZhuMsg',
  ChuanSong: 'kongDao.chuanSong.KDChuanSong',
  ShouYi: 'kongDao.shouYi.ShouYi',
  SiXiangYi: 'kongDao.siXiangYi.SiXiangYi',
  Achievement: '_public.task.TaskCommon',
  Shop: 'kongDao.shop.KDShop',
  RiZhi: 'kongDao.riZhi.KDRiZhi',

  /** Whether the screen is there to open. */
  has(uiName: string): boolean {
    return namedScreens.get().has(uiName);
  },

  /** Opens the screen; false (and a log line) when it is not registered. */
  open(uiName: string, param?: unknown): boolean {
    const screens = namedScreens.get();
    if (!screens.has(uiName)) {
      Game.warn('空岛界面未注册：', uiName);
      return false;
    }
    screens.open(uiName, param);
    return true;
  },

  close(uiName: string): void {
    const screens = namedScreens.get();
    if (screens.has(uiName)) screens.close(uiName);
  },
};
