// A week card's background and number fonts.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // a week card's background and its two number fonts
    WeekCard: (row) => [
      `img1/weekcard/bg/${row.src}.png`,
      `img1/weekcard/font/${row.font}/fc1.png`,
      `img1/weekcard/font/${row.font}/fc2.png`,
    ],
  },
});
