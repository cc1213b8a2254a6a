// The hub's tab icons, notice-board pictures, series backgrounds and slot pictures, built from the entry rows' names.
import { featureArt } from '../../../../tools/art/FeatureArt';

const WORDS: Record<string, string> = {
  present: '礼遇',
  devSeries: '试炼',
  newHero: '新英雄',
  magicWheel: '魔力转盘',
  hajimiTreasure: '哈基米',
  angelCounter: '天使专柜',
};
/** The development slots' pictures carry their child's name. */
const SLOTS: Record<string, string> = {
  promise: '蔓蔓之约',
  quickFight: '快速战斗',
  bountyHunter: '赏金猎人',
  sweetEater: '甜食达人',
  stoneGold: '点石成金',
  upStar: '升星豪礼',
  rank: '英雄排行',
  shop: '限时商店',
  topUp: '累充有礼',
  pinTu: '幸运拼图',
  passwordSafe: '光能密码',
};

const UPSTAR = 'img1/emperor/upstar/';

export default featureArt({
  words: {
    // the up-star page's titles by series, its star badges and its taken mark
    ...Object.fromEntries(
      ['pt', 'pt1', 'szsx', 'szsx_xin', 'fysszl', 'fysszl_xin'].map((n) => [`${UPSTAR}${n}.png`, '升星豪礼']),
    ),
    [`${UPSTAR}hz.png`]: '星',
    [`${UPSTAR}xx1.png`]: '星',
    [`${UPSTAR}ylq.png`]: '已领取',
  },
  wordRows: {
    LimitActEnter: (row) => {
      const word = WORDS[String(row.tab)] ?? String(row.tab);
      return [
        [`img/_public/icon/${row.tab}1.png`, word],
        [`img/_public/icon/${row.tab}2.png`, word],
        [`img/limitAct/notice/${row.notice}.png`, WORDS[String(row.notice)] ?? word],
      ];
    },
    LimitActJump: (row) => [[`img/limitAct/enter/${row.img}.png`, SLOTS[String(row.img)] ?? String(row.img)]],
  },
  rows: {
    LimitActEnter: (row) => [`img/limitAct/bg/${row.bg}.jpg`],
  },
});
