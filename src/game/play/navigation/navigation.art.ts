// The difficulty cards' grounds by quality.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [['img1/navigation/pop/panel_bg_#.png', range(1, 4)]],
});
