// The limited shops' title pictures and the tier shops' frames, as the code builds them from rows and openers.
import { featureArt } from '../../../../../tools/art/FeatureArt';

/** Title pictures the openers name (the game actions and the features' own buttons) beyond the shops' banners. */
const TITLES = [
  'xdyq.png',
  'syjk.png',
  'kxlc.png',
  'lbpt.png',
  'xlztzlb.png',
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

/** What the development shops' banners say. */
const BANNERS: Readonly<Record<string, string>> = {
  hlmrlb: '幻灵每日礼包',
  mrlb: '每日礼包',
  yzlb: '天使礼包',
  xyzl: '星愿礼包',
  hjmbz: '补给礼包',
};

export default featureArt({
  rows: {
    limitTimeShopBase: (row) => {
      if (row.ui) return ['bj', 'bt', 'jld', 'tz', 'yq'].map((p) => `img/shop/skin/${String(row.ui)}/${p}.png`);
      const frame = String(row.banner ?? '') || 'common';
      return [`img/shop/stepShop/${frame}/dk.png`];
    },
  },
  wordRows: {
    limitTimeShopBase: (row) => [
      ...(row.banner ? [[`img/shop/act/${row.banner}.png`, BANNERS[String(row.banner)] ?? '限时商店'] as const] : []),
      // the tier shops' close button in the frame's look
      [`img/shop/stepShop/${String(row.banner ?? '') || 'common'}/x.png`, '关闭'] as const,
    ],
  },
  patterns: [['img/shop/act/#', TITLES]],
  // the daily pop gift's town button, which this store registers
  words: { 'img/city/UI/1016.png': '每日礼包', 'img/city/UI/1013.png': '皮肤商城', 'img/shop/skin/xz.png': '选中' },
});
