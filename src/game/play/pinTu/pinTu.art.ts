// The jigsaw's pictures in its development folder: one card back and one face per tile, its frames and glows.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

const F = 'img1/pinTu/dongri';

export default featureArt({
  patterns: [
    [`${F}/kaBG/#.png`, range(1, 25)],
    [`${F}/ka/#.png`, range(1, 25)],
    ['res/spine/ui/pinTu/#.sk', ['pingtu']],
    ['res/spine/ui/kingAddSign/#.sk', ['qiandaokuang']],
  ],
  words: {
    [`${F}/bg.jpg`]: '幸运拼图',
    [`${F}/rewardBG.png`]: '大奖',
    [`${F}/cellBG.png`]: '?',
    [`${F}/djk.png`]: '奖',
    'img1/pinTu/gou.png': '✓',
  },
});
