import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the figure of the own-match and betting pages
  patterns: [['res/spine/ui/champion/#.sk', ['caihongtang']]],
});
