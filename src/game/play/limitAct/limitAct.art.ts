// The hub's tab icons, notice-board pictures, series backgrounds and slot pictures, built from the entry rows' names.
import { featureArt } from '../../../../tools/art/FeatureArt';

const WORDS: Record<string, string> = { present: '礼遇', devSeries: '试炼' };

export default featureArt({
  wordRows: {
    LimitActEnter: (row) => {
      const word = WORDS[String(row.tab)] ?? String(row.tab);
      return [
        [`img/_public/icon/${row.tab}1.png`, word],
        [`img/_public/icon/${row.tab}2.png`, word],
        [`img/limitAct/notice/${row.notice}.png`, WORDS[String(row.notice)] ?? word],
      ];
    },
  },
  rows: {
    LimitActEnter: (row) => [`img/limitAct/bg/${row.bg}.jpg`],
    LimitActJump: (row) => [`img/limitAct/enter/${row.img}.png`],
  },
});
