import { buildScene } from '../../../base/ui/buildScene';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import { ItemView } from '../../_public/Item/ItemView';
import type { QTLChallengeRow } from './QTLChallengeMan';

const PAD = 12;

/** The line of one level: the first needs only a fight, the others a damage. */
export function levelDesc(damage: number): string {
  // the doubled word is the table's own text
  return damage <= 1 ? LangUtil.getStr('单次挑战造成伤害') : LangUtil.getStr('单次挑战伤害伤害达到{s0}', [damage]);
}

/** One level row of the rewards list. */
export class QTLChallengeRewCell extends ListCell<QTLChallengeRow> {
  readonly scene = buildScene(this, 'qiTianLe/challenge/QTLChallengeRewCell');

  constructor() {
    super();
    this.scene.list.itemRender = ItemView;
    this.scene.list.padding = [PAD, 0, 0, PAD];
  }

  override updateData(): void {
    const r = this.data;
    if (!r) return;
    const s = this.scene;
    s.clipLevel.text = String(Number(r.level ?? 0));
    UIUtil.getOrAddComponent(s.labDesc, RichText)!.string = LangUtil.getStr2Html(levelDesc(Number(r.damage ?? 0)));
    s.list.array = ItemView.parseFromStr(String(r.reward ?? ''));
  }
}
