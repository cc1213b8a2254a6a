// The hero challenge's chapter pictures, by the development rows' heroImg.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/heroChallenge/grade1/#.png', ['chapter1', 'chapter2']]],
});
