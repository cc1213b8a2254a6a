// A function's picture on the unlock popup.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    FuncOpen: (row) => (row.icon ? [`img/unlockPop/${row.icon}.png`] : []),
  },
});
