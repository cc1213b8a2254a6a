// The cards' faces, backs and quality frames by name, the glow skeleton and the sounds of the flips.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    ['img1/treasury/#.png', ['daoju', 'lv', 'lan', 'zi', 'huang', 'hong', 'cai']],
    ['res/spine/ui/treasury/#.sk', ['beimian_guang']],
  ],
  sounds: ['open', 'bigOpen', 'setBig', 'setRound', 'nextRound'].map((s) => `res/music/sound/treasury/${s}.wav`),
  words: { 'img1/treasury/max.png': '已达最高层', 'img1/treasury/jiahao.png': '＋', 'img1/treasury/kb.png': '?' },
});
