import { featureArt } from '../../../../tools/art/FeatureArt';
import { HeroCallActs } from './HeroCallActs';

const frames = (n: number) => Math.round(n * HeroCallActs.frameMs);
const sk = (file: string) => `res/spine/${file}.sk`;
const { files } = HeroCallActs;

// each act of the summon animation shows until the next one starts, the last until the result
export default featureArt({
  motions: {
    [sk(files.diyimu)]: { default1: frames(HeroCallActs.act2At) },
    [sk(files.diyimu_tx_2)]: { default1: frames(HeroCallActs.act2At) },
    [sk(files.diermu)]: { default: frames(HeroCallActs.act3After) },
    [sk(files.diermu_tx_1)]: { default: frames(HeroCallActs.act3After) },
    [sk(files.disanmu_1)]: { default: frames(HeroCallActs.resultAfter) },
    [sk(files.disanmu_2)]: { default: frames(HeroCallActs.resultAfter) },
  },
  // a summon holds the screen for twenty seconds: its acts say so, and that a tap skips them
  stages: {
    [sk(files.diyimu)]: { default1: '召唤中\n点击屏幕跳过' },
    [sk(files.diermu)]: { default: '召唤中\n点击屏幕跳过' },
    [sk(files.disanmu_2)]: { default: '即将揭晓\n点击屏幕跳过' },
  },
  // the showcase's background of a purple hero, built from its quality
  words: { 'img/heroCall/zhanshi/beijinglan.png': '' },
});
