// The channel tabs' icons (selected and normal), the VIP badges' grounds and fonts, and the sex icons.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    ChatBase: (row) => (row.tab ? [`img/chat/tab/${row.tab}.png`, `img/chat/tab/${row.tab}2.png`] : []),
    ChatVip: (row) => [...(row.bg ? [`img/chat/${row.bg}.png`] : []), ...(row.res ? [`img/chat/${row.res}.png`] : [])],
  },
  patterns: [['img/chat/#.png', ['nv', 'nan']]],
});
