// The pop gifts' pictures and skeletons, as the layouts build them from the look rows and the chain themes.
import { featureArt } from '../../../../tools/art/FeatureArt';

const THEMES = ['yellow', 'blue'];
const res = (name: unknown) => (name ? [`img/popGift/res/${String(name)}.png`] : []);
const art4 = (text: unknown, root: string) => {
  const name = String(text ?? '').split(':')[0];
  return name ? [`${root}${name}.png`] : [];
};

export default featureArt({
  words: { 'img/city/UI/1003.png': '礼包' },
  rows: {
    PopGiftUI2: (row) => [...res(row.bg), ...res(row.box), ...res(row.icon), ...res(row.wb)],
    PopGiftUI3: (row) => [...res(row.bg), ...res(row.box), ...res(row.icon), ...res(row.wb)],
    PopGiftUI4: (row) => [
      ...art4(row.bg, 'img/popGift/pop4/'),
      ...art4(row.circle, 'img/popGift/pop4/'),
      ...art4(row.icon, 'img/popGift/res/'),
      ...(row.title ? [`img/popGift/pop4/${String(row.title)}.png`] : []),
    ],
  },
  patterns: [
    ['img/popGift/pop2/#/djd1.png', THEMES],
    ['img/popGift/pop2/#/djd2.png', THEMES],
    ['img/popGift/pop2/#/jt.png', THEMES],
    ['img/popGift/pop2/#/buy.png', THEMES],
    ['img/popGift/pop2/#/buy_free.png', THEMES],
    ['img/popGift/pop3/#/mgd1.png', THEMES],
    ['img/popGift/pop3/#/mgd2.png', THEMES],
    ['img/popGift/pop3/#/buy.png', THEMES],
    ['img/popGift/pop3/#/buy_free.png', THEMES],
    ['img/popGift/pop3/#/suo.png', THEMES],
    ['img/popGift/pop3/#/suo_free.png', THEMES],
    [
      'res/spine/ui/popGift/#.sk',
      ['wangzai', 'mengxinqipao', 'jinxianyici', 'shenlan', 'qianlan', 'huang', 'bai', 'tips/xinyuandingzhi'],
    ],
  ],
});
