// The development pages' banners, built from their base rows' names.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/devAct/banner/#.jpg', ['devGift', 'devExchange', 'devChallenge', 'devCharRwd', 'diaShop']]],
});
