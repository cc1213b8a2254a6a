// The banners of the stand-in's announcements, by their strSmallB, the logos, and the role creation's dice and
// figure.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  words: {
    'img/login/createRole/dice.png': '随机',
    // the logo each build shows on the loading and login screens
    'img/login/logo.png': '小镇卡牌',
    'img/login/logo2.png': '小镇卡牌',
    'img/login/logo3.png': '小镇卡牌',
    // the banners say which of the stand-in's announcements they head
    'img/login/notice/res/b1.png': '开发公告',
    'img/login/notice/res/b2.png': '更新说明',
  },
  // the banners at the size and grid the notice cell stretches its default banner by
  likes: {
    'img/login/notice/res/b1.png': 'img/login/notice/res/default.png',
    'img/login/notice/res/b2.png': 'img/login/notice/res/default.png',
  },
  // the looping figure above the sex buttons: without a figure it is one small ring on an empty screen
  stages: { 'res/spine/ui/login/chuangjue.sk': { idle: '新角色\n选性别 · 起名字' } },
});
