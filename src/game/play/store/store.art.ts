import { featureArt } from '../../../../tools/art/FeatureArt';

const TAB_ICONS = ['cz', 'zstq', 'czjj', 'lbsc', 'mybh', 'yglf'];

export default featureArt({
  rows: {
    Recharge: (row) => [`img/store/recharge/${row.icon}.png`],
    RechargeDjq: (row) => [`img/store/recharge/${row.icon}.png`],
    LimitGiftGoods: (row) => (row.adIcon ? [`img/store/limit/${row.adIcon}.png`] : []),
  },
  patterns: [
    ['img/_public/icon/#1.png', TAB_ICONS],
    ['img/_public/icon/#2.png', TAB_ICONS],
    ['img/store/recharge/#.png', ['dk1']],
  ],
  words: {
    // the town's entry
    'img/city/UI/1002.png': '圣庭',
    'img/store/recharge/djqcz.png': '代金券充值',
    'img/store/recharge/zscz.png': '钻石充值',
    'img/store/recharge/mzsc.png': '每周首充',
    'img/store/recharge/sccz.png': '首充双倍',
  },
});
