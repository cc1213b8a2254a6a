// A magic device's icons, its model, and its cost preview.
import { featureArt, ICON, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // the grid icon by hero proto; the hero cards show the proto's device small, grey until owned
    MagicWand: (row) => [
      `${ICON}${row.icon}.png`,
      `${ICON}mdqc_${row.heroProtoID}S.png`,
      `${ICON}mdqg_${row.heroProtoID}S.png`,
    ],
  },
  // the page's title banner names the device
  wordRows: { MagicWand: (row) => [[`${ICON}mdqmz${row.heroProtoID}.png`, row.name]] },
  rows: {
    MagicWand: (row) => (row.spine ? [`res/spine/modaoqi/${row.spine}/ui.sk`] : []),
  },
  patterns: [
    // the cost preview: header and line grounds by column, header icons by name
    ['img1/magicWand/tips/di#.png', range(0, 5)],
    ['img1/magicWand/tips/x#.png', range(0, 5)],
    ['img1/magicWand/tips/#.png', ['bt', 'zs', 'zy', 'ty', 'jb']],
  ],
});
