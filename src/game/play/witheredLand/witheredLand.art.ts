// The withered land's pictures that carry a word.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: { 'img1/witheredLand/first.png': '首通' },
});
