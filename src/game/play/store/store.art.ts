import { featureArt } from '../../../../tools/art/FeatureArt';

/** The store's tab icons with the page each names: a tab reads as its page, not as its icon's letters. */
const TAB_WORDS: Record<string, string> = {
  cz: '充值',
  zstq: '专属特权',
  czjj: '成长基金',
  lbsc: '礼包商城',
  mybh: '每月庇护',
  yglf: '月光礼服',
};

export default featureArt({
  rows: {
    LimitGiftGoods: (row) => (row.adIcon ? [`img/store/limit/${row.adIcon}.png`] : []),
  },
  // a product's picture names the pack it sells, so the three packs do not read as three empty frames
  wordRows: {
    Recharge: (row) => [[`img/store/recharge/${row.icon}.png`, row.name]],
    RechargeDjq: (row) => [[`img/store/recharge/${row.icon}.png`, row.name]],
  },
  patterns: [['img/store/recharge/#.png', ['dk1']]],
  // every pack's picture at the size the cell shows the first one (the cell's own skin) at
  likes: Object.fromEntries(
    ['djq2', 'djq3', 'zs1', 'zs2', 'zs3'].map((icon) => [
      `img/store/recharge/${icon}.png`,
      'img/store/recharge/djq1.png',
    ]),
  ),
  // plates held to their parent's edges that the scenes' texts sit on: the voucher row's count and former price
  // where no bonus strip lies under them, the VIP level tabs, the VIP gift's discount
  captions: {
    'img/store/recharge/dk1.png': ['#ffffff', '#dddddd'],
    'img/store/vip_tab.png': ['#ffffff'],
    'img/store/vip_tab_sel.png': ['#ffe08a', '#ffffff'],
    'img/store/discount.png': ['#ffffff'],
  },
  words: {
    ...Object.fromEntries(
      Object.entries(TAB_WORDS).flatMap(([icon, word]) => [
        [`img/_public/icon/${icon}1.png`, word],
        [`img/_public/icon/${icon}2.png`, word],
      ]),
    ),
    // the town's entry
    'img/city/UI/1002.png': '圣庭',
    'img/store/recharge/djqcz.png': '代金券充值',
    'img/store/recharge/zscz.png': '钻石充值',
    'img/store/recharge/mzsc.png': '每周首充',
    'img/store/recharge/sccz.png': '首充双倍',
    // a privilege card's period tag
    'img/privilege/forever.png': '永久',
    'img/privilege/weekly.png': '每周',
    'img/privilege/monthly.png': '每月',
  },
});
