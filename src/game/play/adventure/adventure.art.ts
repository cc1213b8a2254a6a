// The handbook's tab icons and the idle map's drops.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    HandbookGuide: (row) => (row.tabIcon ? [`img/adventure/handbook/${row.tabIcon}.png`] : []),
    HandbookAchievement: (row) => (row.tabIcon ? [`img/adventure/handbook/${row.tabIcon}.png`] : []),
  },
  // the quick fight's title banner
  // the fight button's image once every stage is cleared
  words: { 'img/adventure/kszz_title.png': '快速作战', 'img/adventure/all_pass.png': '已通关' },
  patterns: [
    // the drops a dying idle-map monster throws into the idle chest
    ['img/adventure/idle/drop#.png', range(1, 4)],
  ],
});
