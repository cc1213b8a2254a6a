// The pass screens' pictures and figure, by art folder.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // the pass screens' pictures as they are chosen by state
    PassCheckBase: (row) =>
      ['dikuang', 'di', 'zhi', 'js', '1', '2', '3', 'bt', 'gb'].map((n) => `img/task/${row.src || 'task'}/${n}.png`),
  },
  rows: {
    // a pass without a hero model shows its art folder's own figure
    PassCheckBase: (row) => (row.spine ? [] : [`res/spine/ui/task/${row.src || 'task'}/xiaonvhai.sk`]),
  },
});
