// A treasure's icon and its figure on the obtained show.
import { featureArt, figure, ICON } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a treasure's grid icon, by its id
    TreasureBase: (row) => [`${ICON}bw${row.id}.png`],
  },
  rows: {
    TreasureBase: (row) => figure(row.model),
  },
});
