// The wheels' backgrounds by roll type and the town entry.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/divination/bj#.jpg', [1, 2]]],
  words: { 'img/city/UI/1018.png': '占卜' },
});
