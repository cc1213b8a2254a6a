// The wheel's pictures: its disc, pointer and title, the bars, and the skeletons its page and screens play.
import { featureArt } from '../../../../tools/art/FeatureArt';

const F = 'img1/magicWheel';

export default featureArt({
  patterns: [['res/spine/ui/magicWheel/#.sk', ['zhuanpan_guang', 'daoju_guang', 'daoju_tantiao']]],
  words: {
    [`${F}/bg.jpg`]: '魔力转盘',
    [`${F}/title.png`]: '魔力转盘',
    [`${F}/zp.png`]: '转盘',
    [`${F}/zz.png`]: '▼',
    [`${F}/guang.png`]: '额外奖励',
    [`${F}/ing.png`]: '进行中',
  },
});
