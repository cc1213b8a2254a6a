/*
 * Shows one goal of a stage as a star and a line of rich text, on nodes built from a scene when
 * the cell is created.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

export interface MissionEntry {
  /** A goal of the battle-challenge table. */
  id: number;
  done: boolean;
}

/** One goal of a stage: its text, and its star lit once achieved. */
export class HeroChallengeMissionCell extends ListCell<MissionEntry> {
  static readonly SCENE = 'heroChallenge/cell/HeroChallengeMissionCell';

  /**
   * Declared for their types only: the class assigns neither and relies on buildInto to supply
   * them.
   */
  declare star: ImageView;
  declare desc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroChallengeMissionCell.SCENE);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.star.gray = !d.done;
    const rich = this.desc?.getComponent(RichText);
    // A goal missing from the table gives an empty text, which also wipes that of a reused cell.
    if (rich) rich.string = LangUtil.getStr2Html(Game.tpl.BattleChallenge?.getInfo(d.id)?.tip ?? '');
  }
}
