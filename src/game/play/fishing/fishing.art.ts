// What the fishing screens build from rows and numbers: item icons, the ground's skeletons, each catch's figure.
import { featureArt } from '../../../../tools/art/FeatureArt';

export default featureArt({
  // the strike's sound, handed over as a named constant
  sounds: ['res/music/sound/fishing/fishing.wav'],
  icons: {
    FishingRwd: (row) => [`res/img/icon/fish${row.icon}.png`, `res/img/icon/fish${row.icon}S.png`],
    FishingBait: (row) => [`res/img/icon/item${row.icon}.png`, `res/img/icon/item${row.icon}S.png`],
    FishingGear: (row) => [`res/img/icon/item${row.icon}.png`],
  },
  rows: {
    FishingRwd: (row) => [`res/spine/ui/fishing/fish/${row.id}.sk`],
    FishingGround: (row) => [`res/spine/ui/fishing/${row.img}.sk`, `res/spine/ui/fishing/${row.lianyi}.sk`],
  },
});
