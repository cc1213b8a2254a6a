// The war order's level markers and pass marks, as the screen picks them by state, and its effects; the mini
// war order's pictures and effect, from its layout row's folder.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img/warOrder/#.png', [1, 2, 'yjs', 'jszl', 'wjh']],
    ['res/spine/ui/privilege/#.sk', ['zuozhantequan_guang']],
    ['res/spine/ui/warOrder/#.sk', ['zhanlin']],
  ],
  rows: {
    WarOrderBase: (r) => (r.BGname ? [`img/warOrder/${r.BGname}/bg.jpg`] : []),
    MiniWarOrderUI1: (r) => [
      ...['tou', 'dk', 'pd', 'wz', 'an', 'djd1', 'djd2', 'jt'].map((p) => `img/miniWarOrder/ui1/${r.res}/${p}.png`),
      `res/spine/ui/miniWarOrder/${r.spine}.sk`,
    ],
  },
});
