import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { Difficulty } from '../heroFBRows';
import { HeroFBBattleView } from './HeroFBBattleView';

/** The difficulty buttons' face of each of the other dungeons. */
const FACES: Record<number, string> = {
  [FuncId.ShuangZiHeroFB]: 'img1/heroFB/main/149501/anl.png',
  [FuncId.FeiYueHeroFB]: 'img1/heroFB/main/159501/anl.png',
};

/** The other dungeons' battle popup: both difficulty buttons wear the dungeon's face, the other one greyed. */
export class HeroFBBattleCommonView extends HeroFBBattleView {
  override markButtons(): void {
    const s = this.scene;
    const face = (btn: Node, on: boolean) => {
      const img = btn.getChildByName('btn') as ImageView | null;
      if (img) img.skin = FACES[this.funcId] ?? '';
      UIUtil.gray(btn, !on);
    };
    face(s.btnNormal, this.difficulty === Difficulty.Normal);
    face(s.btnHard, this.difficulty === Difficulty.Hard);
  }
}
