// The hub's banners, panel titles, standard cards and banner tags, named by their rows.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    AlienLand: (row) => [`img/alienLand/bg${row.bg}.png`],
    AlienLandGroup: (row) => (row.enterEffect ? [`res/spine/ui/alienLand/${row.enterEffect}.sk`] : []),
  },
  // the hub's cards and panel titles say what they lead to, the standard cards their feature
  wordRows: {
    AlienLand: (row) => [
      [`img/alienLand/${row.bg}.png`, row.desc],
      [`img/alienLand/title/${row.title}.png`, row.desc],
    ],
    AlienLandGroup: (row) => [[`img/alienLand/enter/${row.bg}.png`, row.name]],
  },
});
