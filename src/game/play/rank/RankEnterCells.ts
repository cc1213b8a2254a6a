import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import { rankDotPath } from './RankData';
import { feed, heroRow } from './RankRows';

export interface RankEnterCellParam {
  onClick?: () => void;
  /** The value's template; "{s0}" takes the abbreviated value. */
  valTemp?: string;
  /** The tile's dot follows the whole ranking (reward and admire), not only the reward. */
  admireDot?: boolean;
}

abstract class RankTile<P extends { onClick?: () => void }> extends DataComp<{ rankID?: number }, P> {
  protected node(name: string): Node | null {
    return UIUtil.getChildRec(this.owner, name);
  }

  protected text(name: string, text: string): void {
    const n = this.node(name) as Label | null;
    if (n && 'text' in n) n.text = text;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        if (Number(body?.rankID) === this.rankId) this.draw();
      },
    };
  }

  get rankId(): number {
    return Number(this.data.rankID ?? 0);
  }

  protected click(): void {
    if (this.param.onClick && this.data.rankID !== undefined) this.param.onClick();
  }

  protected dots(): string[] {
    return [Game.data.rank.getRewardDotStr(this.rankId)];
  }

  override updateData(): void {
    DotNode.addDotNode(this.owner, this.dots());
    if (Game.data.rank.rankData[this.rankId]) this.draw();
  }

  protected get list() {
    return Game.data.rank.rankData[this.rankId]?.list ?? [];
  }

  abstract draw(): void;
}

/** A ranking's tile on the hub: its leader, or the empty view. */
export class RankEnterCell extends RankTile<RankEnterCellParam> {
  override onInit(): void {
    // the whole tile, without a press scale: the leader's head takes no tap of its own
    const head = this.node('playerHead');
    if (head) head.mouseEnabled = false;
    UIUtil.bindClick(this.owner, this, () => this.click(), null, { scaleFactor: 1 });
  }

  protected override dots(): string[] {
    return this.param.admireDot ? [rankDotPath(this.rankId)] : super.dots();
  }

  draw(): void {
    const first = this.list[0];
    const content = this.node('boxContent');
    const empty = this.node('boxEmpty');
    if (content) content.visible = !!first;
    if (empty) empty.visible = !first;
    feed(this.node('playerHead'), first?.owner?.base ?? null);
    if (!first) return;
    // player names are plain text
    this.text('labName', String(first.owner?.base?.name ?? ''));
    const value = StringUtil.num2Str(Number(first.value ?? 0));
    this.text('labValue', LangUtil.getStr(this.param.valTemp ?? '{s0}', [value]));
  }
}

/** A camp's tile: the leading hero's figure and name, and its owner. */
export class RankEnterHeroCell extends RankTile<{ onClick?: () => void }> {
  override onInit(): void {
    UIUtil.bindClick(this.owner, this, () => this.click(), null, { scaleFactor: 0.9 });
  }

  draw(): void {
    const first = this.list[0];
    const heroNode = this.node('hero');
    if (!first) {
      this.text('labHeroName', LangUtil.getStr('虚位以待'));
      this.text('labOwner', '');
      if (heroNode) UIUtil.showSpineEffect(heroNode, null);
      return;
    }
    const row = heroRow(first.heroTid);
    const model = BattleResPath.safeName(row?.model);
    if (heroNode) UIUtil.showSpineEffect(heroNode, model ? `${model}/battle` : null, true)?.play('idle_ui', true);
    this.text('labHeroName', LangUtil.getStr(String(row?.name1 ?? '')));
    this.text('labOwner', String(first.owner?.base?.name ?? ''));
  }
}
