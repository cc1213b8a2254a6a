import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { rankDotPath } from './RankData';
import { feed } from './RankRows';
import { RankTile } from './RankTile';

export interface RankEnterBoxParam {
  onClick?: () => void;
  /** The value's template; "{s0}" takes the abbreviated value. */
  valTemp?: string;
  /** The tile's dot follows the whole ranking (reward and admire), not only the reward. */
  admireDot?: boolean;
}

/** A ranking's tile on the hub: its leader, or the empty view. */
export class RankEnterBox extends RankTile<RankEnterBoxParam> {
  vContent: Node | null = null;
  vEmpty: Node | null = null;
  playerHead: Node | null = null;
  labName: Label | null = null;
  labValue: Label | null = null;

  override onInit(): void {
    this.vContent = this.find('vContent');
    this.vEmpty = this.find('vEmpty');
    this.playerHead = this.find('player');
    this.labName = this.find('labName');
    this.labValue = this.find('labValue');
    // the whole tile, without a press scale: the leader's head takes no tap of its own
    if (this.playerHead) this.playerHead.mouseEnabled = false;
    UIUtil.bindClick(this.owner, this, () => this.click(), null, { scaleFactor: 1 });
  }

  protected override dots(): string[] {
    return this.param.admireDot ? [rankDotPath(this.rankId)] : super.dots();
  }

  draw(): void {
    const first = this.list[0];
    if (this.vContent) this.vContent.visible = !!first;
    if (this.vEmpty) this.vEmpty.visible = !first;
    feed(this.playerHead, first?.owner?.base ?? null);
    if (!first) return;
    // player names are plain text
    RankTile.setText(this.labName, String(first.owner?.base?.name ?? ''));
    const value = StringUtil.num2Str(Number(first.value ?? 0));
    RankTile.setText(this.labValue, LangUtil.getStr(this.param.valTemp ?? '{s0}', [value]));
  }
}
