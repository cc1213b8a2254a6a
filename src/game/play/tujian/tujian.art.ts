// The album's tabs and its other entries' icons.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the bottom tabs: the hero album and the other albums, as their pages are titled
  words: { 'img/tujian/yxtj.png': '英雄图鉴', 'img/tujian/qttj.png': '其他图鉴' },
  icons: {
    TujianOther: (row) => (row.icon ? [`img/tujian/icon/${row.icon}.png`] : []),
  },
});
