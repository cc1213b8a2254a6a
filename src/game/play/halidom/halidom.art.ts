// A relic's icon and figure, its lineup slots and its resonance skills.
import { featureArt, figure, ICON, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a relic's icon by its proto
    HalidomStar: (row) => [`${ICON}sw${row.protoID}.png`],
  },
  rows: {
    HalidomStar: (row) => figure(row.model),
  },
  patterns: [
    // lineup relic slots: the ground by quality (0 empty), the slot icon and the large card picture by relic
    ['img/halidom/position/q#.png', range(0, 4)],
    ['res/img/icon/swtb#.png', range(1, 3)],
    ['res/img/icon/swdt#.png', range(1, 3)],
    // the resonance skills' icons, by the development rows' names
    ['res/img/icon/halidom_skill_#.png', range(1, 3)],
  ],
});
