import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';

/** A ranking's tile on the rank hub: it redraws when its ranking arrives and opens it on a tap. */
export abstract class RankTile<P extends { onClick?: () => void }> extends DataComp<{ rankID?: number }, P> {
  /** The first node of that name in the tile, found by searching its subtree. */
  protected find<T extends Node = Node>(name: string): T | null {
    return UIUtil.getChildRec(this.owner, name) as T | null;
  }

  protected static setText(label: Label | null, text: string): void {
    if (label && 'text' in label) label.text = text;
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
