// The war order's level markers and pass marks, as the screen picks them by state, and its effects.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img/warOrder/#.png', [1, 2, 'yjs', 'jszl']],
    ['res/spine/ui/privilege/#.sk', ['zuozhantequan_guang']],
    ['res/spine/ui/warOrder/#.sk', ['zhanlin']],
  ],
});
