// A dosing's icons and its slot frames.
import { featureArt, ICON } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a dosing's icon, and its picture in a slot, by its template
    Dosing: (row) => [`${ICON}pl${row.icon}.png`, `${ICON}uipl${row.icon}.png`],
  },
  patterns: [
    // a slot's frame by quality and variant
    ['img1/dosing/main/q#.png', [1, 3, 6, 7].flatMap((q) => [`${q}_1`, `${q}_2`])],
  ],
});
