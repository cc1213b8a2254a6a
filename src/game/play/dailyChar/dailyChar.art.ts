// The daily offers' town button and the skeletons their screen plays by name.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: {
    'img/city/UI/1005.png': '每日首充',
    // the daily recharge list's tags on a gift's items
    'img/dailyChar/sheet2/1.5.png': '1.5倍',
    'img/dailyChar/sheet2/2.png': '2倍',
    'img/dailyChar/sheet2/3.png': '3倍',
  },
  patterns: [
    ['res/spine/ui/dailyChar/#.sk', ['meirishouchong', 'yueguanglifuting']],
    ['res/spine/ui/limitTimeAct/#.sk', ['leichongbaoxiang']],
    // the screen's fixed figures
    ['res/spine/#/ui.sk', [400100, 500300]],
    ['res/spine/#/battle.sk', [400400]],
  ],
});
