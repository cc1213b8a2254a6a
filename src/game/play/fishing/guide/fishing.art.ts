// What the collection guide builds from rows: each group card's banner.
import { featureArt } from '../../../../../tools/art/FeatureArt';

export default featureArt({
  rows: { FishingGuideTotal: (row) => [`img1/fishing/groundBanner/${row.img}.png`] },
});
