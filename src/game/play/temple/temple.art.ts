// The hub's tab icons, named by the code from the tab's icon key, and the grade row's buttons and marks.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: {
    'img/_public/icon/xhsd1.png': '星辉',
    'img/_public/icon/xhsd2.png': '星辉',
    'img/_public/icon/gmsd1.png': '共鸣',
    'img/_public/icon/gmsd2.png': '共鸣',
    'img/_public/icon/hyxz1.png': '协助',
    'img/_public/icon/hyxz2.png': '协助',
    'img/temple/btn_full.png': '满阶',
    'img/temple/btn_plain.png': '属性',
    'img/temple/cur.png': '当前',
  },
  // the attribute cells, a scene of their own, lie on this panel: light names and values, green increments
  captions: { 'img/temple/attr_bg.png': ['#fff4d6', '#ffffff', '#7ce36b'] },
});
