// A hero's head, half-body portrait, figure and MVP lines, and the skill icons.
import { featureArt, figure, ICON, plainIcon, portraits, voices } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    HeroBase: (row) => [...plainIcon(row), ...portraits(row.banshen)],
    Skill: (row) => [`${ICON}skill${row.icon}.png`],
  },
  rows: {
    HeroBase: (row) => [...figure(row.model), ...voices(row.protoId)],
  },
  // the details' lock button, open and locked by hand
  words: {
    'img/hero/develop/main/suo.png': '上锁',
    'img/hero/develop/main/suo1.png': '已锁',
    // the hero list's mode button: whose lineup its cards mark
    'img/hero/bigCell/ptms.png': '主线',
    'img/hero/bigCell/qyfs.png': '防守',
    'img/hero/bigCell/qyjg.png': '进攻',
  },
});
