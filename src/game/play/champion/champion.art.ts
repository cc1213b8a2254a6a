import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the page tabs by their icon keys: the hall, the betting, the own matches and the bracket
  words: {
    'img/_public/icon/dt1.png': '大厅',
    'img/_public/icon/dt2.png': '大厅',
    'img/_public/icon/jc1.png': '竞猜',
    'img/_public/icon/jc2.png': '竞猜',
    'img/_public/icon/wdbs1.png': '我的',
    'img/_public/icon/wdbs2.png': '我的',
    'img/_public/icon/sc1.png': '赛程',
    'img/_public/icon/sc2.png': '赛程',
    // a bet record's win and loss marks
    'img/guild/war/info/s.png': '胜',
    'img/guild/war/info/f.png': '负',
  },
  // the pages' lines lie straight on the frame's backdrop, which no page scene names
  captions: { 'img/champion/bg.jpg': ['#fff2c8', '#ffe38a', '#49ff85', '#d9c7a8', '#fff6d8', '#ffe08a'] },
  // the figure of the own-match and betting pages
  patterns: [['res/spine/ui/champion/#.sk', ['caihongtang']]],
});
