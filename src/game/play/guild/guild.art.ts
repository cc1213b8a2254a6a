// The guild's flags, the war's phase titles, marks and cards, and the war box's figure.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  rows: {
    // the result-box screen's figure, by the model its box row names
    GuildWarBox: (row) => (row.hero ? [`res/spine/${row.hero}/battle.sk`] : []),
  },
  patterns: [
    // flags: a background and an icon by their rows' ids
    ['img/guild/qiZhi/flag#.png', range(1, 8)],
    ['img/guild/qiZhi/icon#.png', range(1, 8)],
    // the war's phase titles, result marks and difficulty cards
    ['img/guild/war/war2/title#.png', range(1, 4)],
    ['img/guild/war/war2/#.png', ['sl', 'sb']],
    ['img/guild/war/info/jb#.png', range(1, 3)],
    ['img/guild/war/info/kp#.png', range(1, 3)],
    // the skill screen's job glow and mark, by job (from 0), and the skill icons by their rows' icon
    ['img/guild/skill/base/guang#.png', range(0, 4)],
    ['img/guild/skill/base/job#.png', range(0, 4)],
    ['res/img/icon/gskill#.png', range(1, 6)],
  ],
  // the guess rooms' chat lines: names and texts in the chat preview's light colours
  captions: { 'img/guild/guess_chat_bg.png': ['#ffecc3', '#fffbf3'] },
});
