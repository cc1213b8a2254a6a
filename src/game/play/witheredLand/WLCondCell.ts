import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';

export const WL_STAR = 'img1/witheredLand/star.png';
export const WL_STAR_OFF = 'img1/witheredLand/star0.png';

export interface WLCondEntry {
  /** A star condition of the stage-challenge table. */
  id: number;
  won: boolean;
}

/** One star condition of a stage: its star, lit once won, and its text. */
export class WLCondCell extends ListCell<WLCondEntry> {
  private readonly scene = buildScene(this, 'witheredLand/WLCondCell');

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.scene.star.skin = d.won ? WL_STAR : WL_STAR_OFF;
    const rich = this.scene.des.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(Game.tpl.BattleChallenge?.getInfo(d.id)?.tip ?? '');
  }
}
