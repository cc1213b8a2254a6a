// The entries' pictures by id, the item-grid icons of entries and their fragments, and the diary's skeletons.
import { featureArt, ICON } from '../../../../tools/art/FeatureArt';

export default featureArt({
  icons: {
    // the item grid draws a diary item by its row's icon; the screens draw the entry by its id
    DiaryBase: (row) => [
      `${ICON}${row.icon}.png`,
      ...(Number(row.star) === 0 ? [`img/diary/icon/${row.protoID}.png`] : []),
    ],
  },
  patterns: [['res/spine/#.sk', ['400600/ui', 'ui/huanLing/rijizhanshi', 'ui/diary/huacao']]],
  // the call's tab on the divination screen, normal and selected
  words: { 'img/_public/icon/jyzb1.png': '时光胶囊', 'img/_public/icon/jyzb2.png': '时光胶囊' },
  // the show's title plays its entry once, then loops the second motion
  motions: { 'res/spine/ui/huanLing/huoderiji.sk': { default: 800, default1: 800 } },
});
