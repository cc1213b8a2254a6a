// An intelligence task's icon, by its quality.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img/intelligence/icon_#.png', range(1, 7)]],
});
