// The first charge's town button and the name shines its tabs switch between.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: {
    'img/city/UI/1001.png': '首充',
    // the two item pictures show the items whose details they open (3:11121 and 3:12003)
    'img/firstRecharge/item_a.png': '进阶石',
    'img/firstRecharge/item_b.png': '强化石',
    'img/firstRecharge/tip.png': '首充即送英雄',
    // the name plates over the offered hero and the offered skin
    'img/firstRecharge/mingzi.png': '首充英雄',
    'img/firstRecharge/mingzi2.png': '首充皮肤',
    'img/firstRecharge/got.png': '已领取',
  },
  patterns: [['res/spine/ui/welfare/#.sk', ['naidong', 'monv']]],
});
