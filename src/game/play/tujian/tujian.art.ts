// The album's other entries' icons.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    TujianOther: (row) => (row.icon ? [`img/tujian/icon/${row.icon}.png`] : []),
  },
});
