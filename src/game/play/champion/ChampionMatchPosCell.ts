import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';

/** An empty place of a bracket: it keeps the row the list gives it; what it shows is its scene's own. */
export class ChampionMatchPosCell extends ListCell<unknown> {
  static readonly SCENE = 'champion/ChampionMatchPosCell';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ChampionMatchPosCell.SCENE);
  }
}
