// The automatic quick star-up's order grid: a background per camp.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/jiTan/bg#.png', range(1, 3)]],
});
