// A battle's backgrounds and music, the skills' effects, and the speed button and camp marks.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

/** A battle background named by map id. */
const background = (bg: unknown): string[] =>
  typeof bg === 'string' && /^\w+$/.test(bg) ? [`res/img/battle/bg/${bg}.jpg`] : [];

export default featureArt({
  rows: {
    // a skill's effects, on the idle map as in battle
    SkillEffect: (row) => (typeof row.url === 'string' && /^[\w/]+$/.test(row.url) ? [`res/spine/${row.url}.sk`] : []),
    // a battle's music and background, by its feature's scene row
    BattleConfig: (row) => [...(row.bgm ? [`res/music/music/${row.bgm}.wav`] : []), ...background(row.mapId)],
    BattlePreview: (row) => background(row.bg),
  },
  words: {
    // the speed button says the chosen speed
    'img/battle/x1.png': 'x1',
    'img/battle/x2.png': 'x2',
    'img/battle/x3.png': 'x3',
    // the result banners
    'img/battle/result/title_win.png': '胜利',
    'img/battle/result/title_lose.png': '失败',
    // the statistics' mark on the fighter who did the most
    'img/battle/statistics/mvp.png': 'MVP',
  },
  patterns: [['img/battle/camp#.png', range(1, 5)]],
});
