// The gift button's two icons: a waiting gift and one to send.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/friend/#.png', ['li', 'sl']]],
});
