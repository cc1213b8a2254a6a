// The tower's affix icons.
import { featureArt, ICON } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // an affix's icons, ordinary and gold, each also in its chosen look
    WonderCakeTowerBuffsData: (row) =>
      [row.icon, row.iconY].filter((n) => n).flatMap((n) => [`${ICON}${n}.png`, `${ICON}${n}s.png`]),
  },
});
