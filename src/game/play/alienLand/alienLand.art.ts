// The hub's banners, panel titles, standard cards and banner tags, named by their rows.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    AlienLand: (row) => [
      `img/alienLand/bg${row.bg}.png`,
      `img/alienLand/${row.bg}.png`,
      `img/alienLand/title/${row.title}.png`,
    ],
    AlienLandGroup: (row) => [
      `img/alienLand/enter/${row.bg}.png`,
      ...(row.enterEffect ? [`res/spine/ui/alienLand/${row.enterEffect}.sk`] : []),
    ],
  },
});
