// The lineup's formation icons, slot ring and camp hexagon.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a formation's icon beside a lineup
    Formation: (row) => [`img/position/zx${row.id}.png`],
  },
  patterns: [
    // the slot ring, on and off
    ['img/position/#.png', ['quan', 'quan2']],
    // the hero list's group tag: the first group's plate and the other groups'
    ['img/position/tag_team#.png', [1, 2]],
    // the preset lineups' background
    ['res/img/battle/bg/#.jpg', ['bg1013']],
    // the camp hexagon: one piece per camp of a lineup of one to four camps
    ['img/position/camp_1_#.png', range(1, 5)],
    ['img/position/camp_2_#.png', range(1, 5)],
    ['img/position/camp_3_#.png', range(1, 5)],
    ['img/position/camp_4_#.png', range(1, 5)],
  ],
});
