// A skin's figure and its MVP lines.
import { featureArt, figure, voices } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    HeroSkinBase: (row) => [...figure(row.model), ...voices(row.id)],
  },
});
