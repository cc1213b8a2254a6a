// A spirit's icon and skeleton, its equipment's icons, and its cards by quality.
import { featureArt, ICON, plainIcon, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    HuanLing: plainIcon,
    // the equipment status shows one icon per piece level (development levels stay small); the slot's icon and
    // its picture on the show
    HuanLingEquip: (row) => [
      ...Array.from({ length: 6 }, (_, n) => `img/huanLing/equip/${n}.png`),
      `${ICON}hlsp_${row.icon}.png`,
      `${ICON}hlspb_${row.icon}.png`,
    ],
  },
  rows: {
    // the obtained show plays a spirit's skeleton in its UI pose
    HuanLing: (row) => (row.spine ? [`res/spine/${row.spine}/ui.sk`] : []),
  },
  patterns: [
    // a spirit card's name background, by the spirit's quality
    ['img/huanLing/huanling/#.png', range(1, 4)],
    // the lineup heads and slot cards, by the development protos
    ['res/img/icon/hlbz#.png', range(1, 2)],
    ['res/img/icon/hlkp#.png', range(1, 2)],
  ],
});
