// The gold shop's icons.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    GetGoldBase: (row) => [`img/getGold/${row.icon}.png`],
  },
});
