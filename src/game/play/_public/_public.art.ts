// The shared grids, frames and marks the public cells build by quality, camp, job, rank and count.
import { featureArt, range } from '../../../../tools/art/FeatureArt';

export default featureArt({
  patterns: [
    // pair cards: frames and name grounds by tier
    ['img/halidom/manual/#.png', ['kpz', 'kph', 'kphs', 'kpcs', 'zise', 'huangse', 'hongse', 'caise']],
    ['img/_public/base/grid#.png', range(1, 7)],
    ['img/_public/base/skill_grid_c_#.png', range(1, 7)],
    ['img/_public/base/rank#.png', range(1, 3)],
    ['img/_public/base/corner_#.png', ['dy', 'h', 'red', 'z']],
    ['img/_public/hero/grid_d_#.png', range(1, 7)],
    ['img/_public/hero/grid_k_#.png', range(1, 7)],
    ['img/_public/hero/camp#.png', range(1, 5)],
    ['img/_public/hero/camp_1_#.png', range(1, 5)],
    ['img/_public/hero/job#.png', range(1, 5)],
    ['img/_public/hero/star#.png', range(1, 6)],
    ['img/_public/hero/attr#.png', range(1, 8)],
  ],
});
