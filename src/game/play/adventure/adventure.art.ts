// The handbook's tab icons and the idle map's drops.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    HandbookGuide: (row) => (row.tabIcon ? [`img/adventure/handbook/${row.tabIcon}.png`] : []),
    HandbookAchievement: (row) => (row.tabIcon ? [`img/adventure/handbook/${row.tabIcon}.png`] : []),
  },
  words: {
    // the quick fight's title banners, without and with the bonus activity
    'img/adventure/kszz_title.png': '快速作战',
    'img/adventure/zztq.png': '作战特权',
    // the marker on the first few yields
    'img/adventure/zy.png': '主要',
    // the fight button's image once every stage is cleared
    'img/adventure/all_pass.png': '已通关',
    // the idle chest filling under the campaign's 挂机奖励
    'img/adventure/chest.png': '宝箱',
  },
  patterns: [
    // the drops a dying idle-map monster throws into the idle chest
    ['img/adventure/idle/drop#.png', range(1, 4)],
  ],
});
