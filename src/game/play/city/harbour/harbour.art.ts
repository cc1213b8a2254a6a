// The harbour shop's two tab icons, in their normal and selected looks.
import { featureArt } from '../../../../../tools/art/FeatureArt';

const TABS: Record<string, string> = { jxtp: '卷心糖铺', jys: '交易所' };

export default featureArt({
  words: Object.fromEntries(
    Object.entries(TABS).flatMap(([icon, word]) => [
      [`img/_public/icon/${icon}1.png`, word],
      [`img/_public/icon/${icon}2.png`, word],
    ]),
  ),
});
