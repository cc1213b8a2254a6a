// The jigsaws' pictures in their development folders: card backs and a face per tile, frames and glows.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

const FOLDERS = ['dongri', 'shuangzi', 'feiyue'];
const DIR = 'img1/pinTu';

export default featureArt({
  patterns: [
    ...FOLDERS.flatMap((f) => [
      [`${DIR}/${f}/kaBG/#.png`, range(1, 25)] as const,
      [`${DIR}/${f}/ka/#.png`, range(1, 25)] as const,
    ]),
    ['res/spine/ui/pinTu/#.sk', ['pingtu']],
    ['res/spine/ui/kingAddSign/#.sk', ['qiandaokuang']],
  ],
  words: {
    ...Object.fromEntries(
      FOLDERS.flatMap((f) => [
        [`${DIR}/${f}/bg.jpg`, '幸运拼图'],
        [`${DIR}/${f}/rewardBG.png`, '大奖'],
        [`${DIR}/${f}/cellBG.png`, '?'],
        [`${DIR}/${f}/djk.png`, '奖'],
      ]),
    ),
    'img1/pinTu/gou.png': '✓',
  },
});
