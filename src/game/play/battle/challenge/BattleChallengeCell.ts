import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';

/** A challenge goal as the battle shows it. */
export interface BattleChallengeCellData {
  id: number;
  tip?: string | number | null;
}

/** One goal of a fight: its star greys when the goal is lost, and the cell is as wide as its text. */
export class BattleChallengeCell extends ListCell<BattleChallengeCellData> {
  static readonly SCENE = 'battle/challenge/BattleChallengeCell';

  declare star: ImageView;
  declare desc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BattleChallengeCell.SCENE);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleEvent.ChallengeStateUpdate]: (body) => {
        const id = this.data?.id;
        if (id === undefined || Number(body?.id) !== Number(id)) return;
        if (this.star) this.star.gray = body?.state !== true;
      },
    };
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    if (this.star) this.star.gray = false;
    const rich = this.desc?.getComponent(RichText);
    if (!rich) return;
    rich.string = LangUtil.getStr2Html(d.tip ?? '');
    this.width = this.desc.x + rich.width + 15;
  }
}
