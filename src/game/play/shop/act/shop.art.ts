// The limited shops' title pictures and the tier shops' frames, as the code builds them from rows and openers.
import { featureArt } from '../../../../../tools/art/FeatureArt';

/** Title pictures the openers name (the game actions and the features' own buttons). */
const TITLES = [
  'hlmrlb.png',
  'xyzl.png',
  'xdyq.png',
  'syjk.png',
  'kxlc.png',
  'lbpt.png',
  'xlztzlb.png',
  'yzlb.png',
  'ytlb.png',
  'szmrlb.png',
  'szxblb.png',
  'szzhlb.png',
  'szzhlb2.png',
  'fybw.png',
  'fysp.png',
  'fyzhlb.png',
  'fyzhlb2.png',
  'zllb.png',
  'gdlb.png',
  'swlb.png',
];

export default featureArt({
  rows: {
    limitTimeShopBase: (row) => {
      const frame = String(row.banner ?? '') || 'common';
      return [
        ...(row.banner ? [`img/shop/act/${row.banner}.png`] : []),
        `img/shop/stepShop/${frame}/dk.png`,
        `img/shop/stepShop/${frame}/x.png`,
      ];
    },
  },
  patterns: [['img/shop/act/#', TITLES]],
});
