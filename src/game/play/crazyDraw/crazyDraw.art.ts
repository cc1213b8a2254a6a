// The crazy draw's card frames by star, its skeletons and the town entry.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['res/spine/ui/crazyDraw/kapaibiankuang#.sk', [1, 2]]],
  words: { 'img/city/UI/1015.png': '千抽', 'img1/crazyDraw/hxyx.png': '核心' },
});
