// The diamond lord's boss skeletons and effects, named by its intro rows, and the attackers' hit effects.
import { featureArt } from '../../../../../tools/art/FeatureArt';

const SK = 'res/spine/ui/diamondMystery/lord/';

export default featureArt({
  rows: {
    DMLordIntro: (row) => [
      `${SK}${row.model}_boss.sk`,
      `${SK}${row.model}_boss_1.sk`,
      `${SK}boss_di_${row.model}.sk`,
      `${SK}${row.effect}_boss_atk_tx1.sk`,
      `${SK}${row.effect}_boss_skill1_tx1.sk`,
    ],
  },
  // the hub card's background by the lord the record names: it names the mode
  wordRows: { DMLord: (row) => [[`img/alienLand/enter/zslz${row.lordId}.png`, '秘境领主']] },
  // the other lords' cards carry the first one's labels
  likes: { 'img/alienLand/enter/zslz2.png': 'img/alienLand/enter/zslz1.png' },
  patterns: [
    [`${SK}touxiang_tx_#.sk`, [1, 2, 3]],
    [`${SK}#.sk`, ['dapaopao_cai', 'lan_touxiang_xuli', 'lingzhudengji_xia', 'lingzhudengji_shang', 'duanwei_tx']],
    [`${SK}#ji.sk`, [1, 2, 3, 4, 5, 6, 7]],
    ['img1/diamondMystery/lord/rank/sz#.png', [1, 2, 3, 4, 5, 6, 7]],
    ['img1/diamondMystery/lord/#.png', ['yq1', 'yq2']],
    ['img1/diamondMystery/lord/main/#.png', ['suzi2', 'suzidi1']],
    // the arena's medals draw the higher emblems; the lord's first tiers use these two
    ['img/foodking/rank/main/icon/#.png', [1, 2]],
    ['img1/diamondMystery/lord/main/pt#.png', [1, 2, 3]],
  ],
});
