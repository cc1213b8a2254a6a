// A read, claimed mail's frame.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/mail/#.png', ['kuang2']]],
});
