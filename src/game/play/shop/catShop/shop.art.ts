// The cat shop's slot plates, chosen by what a slot costs, its effects, and the title its limited shop opens with.
import { featureArt } from '../../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img1/catShop/#.png', ['k1', 'k2']],
    ['res/spine/ui/catShop/#.sk', ['hezi', 'miaomiao', 'jiaohuansuo']],
    ['img/shop/act/#', ['mbsd.png']],
  ],
  // both coins are named "喵喵…": their icons say which coin they are
  words: {
    'res/img/icon/item10061.png': '银',
    'res/img/icon/item10061S.png': '银',
    'res/img/icon/item10062.png': '金',
    'res/img/icon/item10062S.png': '金',
  },
});
