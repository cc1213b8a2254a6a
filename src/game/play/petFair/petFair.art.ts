// The grids' frames and plates by quality, the ranking's medals and plates, and the fairs' skeletons.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img1/petFair/d#.png', range(1, 8)],
    ['img1/petFair/hallowHang/d#.png', range(1, 8)],
    ['img1/petFair/d1_#.png', range(0, 7)],
    ['img1/petFair/wzd#.png', range(0, 7)],
    ['img1/petFair/hallowHang/#.png', ['mBg', 'bj', 'title', 'cd', 'ytsd', 'xmlb', 'sjd']],
    ['img1/petFair/#.png', ['djdh', 'lb', 'mBg', 'titleBg', 'title']],
    ['img1/petFair/rank/cd#.png', [1, 2, 3, 5]],
    ['img1/petFair/rank/jl#.png', [1, 2, 3, 5]],
    ['res/spine/ui/petFair/#.sk', ['mcyy_guaji', 'xingjibolanhui']],
  ],
  words: { 'img1/petFair/jh.png': '＋', 'img1/petFair/hallowHang/jh.png': '＋', 'img1/petFair/pq.png': '派遣中' },
});
