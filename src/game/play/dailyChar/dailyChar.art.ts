// The daily offers' town button and the skeletons their screen plays by name.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img/city/UI/1005.png': '每日首充' },
  patterns: [
    ['res/spine/ui/dailyChar/#.sk', ['meirishouchong', 'yueguanglifuting']],
    ['res/spine/ui/limitTimeAct/#.sk', ['leichongbaoxiang']],
    // the screen's fixed figures
    ['res/spine/#/ui.sk', [400100, 500300]],
    ['res/spine/#/battle.sk', [400400]],
  ],
});
