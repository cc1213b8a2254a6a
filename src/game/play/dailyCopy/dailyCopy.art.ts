// A daily dungeon's background and its layers' badges.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a daily dungeon's background, and a layer's badge on its backing
    DailyCopy: (row) => [`img/dailyCopy/${row.icon}.jpg`],
    DailyCopyLayer: (row) => [`img/dailyCopy/g${row.layer}.png`, `img/dailyCopy/${row.gradeDi}.png`],
  },
});
