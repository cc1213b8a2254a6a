// A function's picture on the unlock popup.
import COMMON from '../../../../res-src/template/templates/通用.json';
import { featureArt } from '../../../../tools/art/FeatureArt';

const SHOWN = 'img/unlockPop/gonghui.png';
const icons = (
  (COMMON as { key: string; rows?: { icon?: unknown }[] }[]).find((t) => t.key === '通用.功能开启')?.rows ?? []
)
  .map((r) => r.icon)
  .filter((icon): icon is string => typeof icon === 'string' && icon !== '' && icon !== 'null')
  .map((icon) => `img/unlockPop/${icon}.png`);

export default featureArt({
  // the picture carries the function's name: a bare plate reads as an empty frame
  wordRows: {
    FuncOpen: (row) => (row.icon ? [[`img/unlockPop/${row.icon}.png`, row.name]] : []),
  },
  // each at the size the popup shows the scene's own icon at, not shrunk to a name plate
  likes: Object.fromEntries(icons.filter((path) => path !== SHOWN).map((path) => [path, SHOWN])),
});
