// The hub's tab icons, normal and selected, say their page; the town's entry says the hub.
import { featureArt, figure } from '../../../../tools/art/FeatureArt';

const TABS: Record<string, string> = {
  qcfl: '万签',
  czzg: '城镇',
  gjdl: '掉落',
  djlb: '等级',
  zsyk: '月卡',
  jjzx: '竞技',
  qyjjc: '全域',
  zltz: '战力',
  twmb: '甜屋',
  zmly: '周末',
  qd: '签到',
  zxhl: '豪礼',
};

const SIGN_EVENTS = [146001, 147007, 149507, 159507];
const SIGN_ART = [
  ...['kp1', 'kp2', 'djd', 'lbd'].map((name) => [`img1/kingAddSign/#/${name}.png`, SIGN_EVENTS] as const),
  ['img1/kingAddSign/#/bj.jpg', SIGN_EVENTS] as const,
  ['img1/kingAddSign/#/bj_xin.jpg', SIGN_EVENTS] as const,
  ['img1/kingAddSign/#.png', ['kp1', 'kp2', 'kbq', 'ygq', 'qd', 'dk']] as const,
];

export default featureArt({
  rows: {
    WeekendGift: (row) => figure(row.hero),
    LimitTimeDropBase: (row) => [
      `img1/welfare/limitDrop/${row.icon}.jpg`,
      `img1/welfare/limitDrop/limitShop/${row.pt}.png`,
      ...figure(row.protoId),
    ],
  },
  patterns: [
    // the thousand sign's hero
    ['res/spine/#/ui.sk', [400700]],
    // backgrounds chosen by the inner tab
    ['img1/welfare/#.jpg', ['fl', 'zsfl']],
    ['img1/welfare/monthCard/#.jpg', ['pt']],
    ['img1/welfare/sweetHouse/#.jpg', ['bj']],
    // the select gift's background, its alternate art too
    ['img/selectGift/#.jpg', ['bj', 'bj_xin']],
    // the star steps' pedestals, by grade
    ['img1/welfare/areaStar/#.png', ['huangtai', 'huangtai2', 'zitai', 'zitai2', 'baitai', 'baitai2']],
    // the cumulative signs' art, by event folder
    ...SIGN_ART,
  ],
  words: {
    // the town's welfare entry, drawn from its entry row's icon
    'img/city/UI/1006.png': '福利',
    ...Object.fromEntries(
      Object.entries(TABS).flatMap(([icon, word]) => [
        [`img/_public/icon/${icon}1.png`, word],
        [`img/_public/icon/${icon}2.png`, word],
      ]),
    ),
  },
});
