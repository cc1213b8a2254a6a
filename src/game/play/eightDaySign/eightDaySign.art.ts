// The eight-day sign's art by the shown hero's camp, its option heroes and the town entry.
import { featureArt, figure, range } from '../../../../tools/art/FeatureArt';

const CAMPS = range(1, 6);

export default featureArt({
  rows: { EightDayChoice: (row) => [...figure(row.heroPId), `img/eightDaySign/card_${Number(row.heroCard) || 1}.png`] },
  patterns: ['x', 'bj', 'db', 'jn', 'ts', 'mz', 'wzd'].map(
    (name) => [`img/eightDaySign/#/${name}.png`, CAMPS] as const,
  ),
  words: { 'img/city/UI/1004.png': '八日' },
});
