import { featureArt, range } from '../../../../tools/art/FeatureArt';

const flag = (spine: unknown) => (spine ? [`res/spine/ui/allZoneRank/${String(spine)}.sk`] : []);

export default featureArt({
  // the phase flags of both arenas, by their rows; the badges by their group (the level digits are the ladder's)
  rows: {
    ArenaPhase: (row) => flag(row.spine),
    QYJJCPhase: (row) => flag(row.spine),
  },
  patterns: [
    ['img/arena/phase/#.png', range(1, 7)],
    ['img/arena/tip/#.png', ['easy', 'normal', 'hard']],
    // the all-zone week box
    ['res/spine/ui/qyjjc/#.sk', ['jingjichangjiemianlihe']],
  ],
});
