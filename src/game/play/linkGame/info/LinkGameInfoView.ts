import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { LINK_CONFIG } from '../LinkGameView';
import { LinkGameInfoCell, type LinkGameLevelData } from './LinkGameInfoCell';
import { LinkGameRewardCell } from './LinkGameRewardCell';

const DESIGN_WIDTH = 750;
const BUBBLE_MAX = 320;
const ITEM = 100;
const GAP = 5;
const PAD = 10;
const ABOVE = 120;

/** The bubble's width for n items: a hundred each, five between, ten around, at most 320. */
export const bubbleWidth = (n: number) => Math.min(BUBBLE_MAX, ITEM * n + GAP * (n - 1) + PAD);

/** A reward of the bubble, a hundred wide as its width rule counts, the item grid scaled to fit. */
export class LinkGameBubbleItem extends ItemView {
  constructor() {
    super();
    this.ctn.scaleX = ITEM / this.width;
    this.ctn.scaleY = ITEM / this.height;
    this.width = this.height = ITEM;
  }
}

/** The bubble's centre x kept on the screen. */
export function bubbleX(x: number, width: number): number {
  return Math.min(Math.max(x, width / 2), DESIGN_WIDTH - width / 2);
}

/** The link game's lobby: every level of the configuration, each started from its row. */
export class LinkGameInfoView extends UIView<Scene<'linkGame/linkGameInfo'>> {
  /** The tap that opened the bubble does not close it. */
  private justOpened = false;

  get scene(): Scene<'linkGame/linkGameInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LinkGameInfoCell;
    s.rwdList.itemRender = LinkGameBubbleItem;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    // the ranking and the tasks are not served here
    UIUtil.bindClick(s.btnRank, this, () => {});
    UIUtil.bindClick(s.btnTask, this, () => {});
    // heard as the tap's click bubbles up, after the box's own click: the tap that opened the bubble is known then
    s.on('click', this, (e: { stageX?: number; stageY?: number }) => this.onTapAnywhere(e));
  }

  override onOpen(): void {
    LinkGameRewardCell.lobby = this;
    this.scene.bubble.visible = false;
    this.scene.list.array = (Game.tpl.LinkGameBase?.getInfoArr({ config: LINK_CONFIG }) ?? []).map(
      (tpl): LinkGameLevelData => ({ tpl, funcId: FuncId.LinkGame }),
    );
  }

  override onClose(): void {
    if (LinkGameRewardCell.lobby === this) LinkGameRewardCell.lobby = null;
  }

  showBoxRwd(target: Node, items: ItemData[]): void {
    const b = this.scene.bubble;
    if (b.visible) {
      b.visible = false;
      return;
    }
    b.visible = true;
    this.justOpened = true;
    const width = bubbleWidth(items.length);
    b.width = this.scene.bubbleBg.width = width;
    this.scene.rwdList.width = width - PAD;
    this.scene.rwdList.array = items.map((item) => ({ item }));
    const top = target.localToGlobal({ x: target.width / 2, y: 0 }, { x: 0, y: 0 });
    const local = this.scene.globalToLocal({ x: top.x, y: top.y }, { x: 0, y: 0 });
    b.x = bubbleX(local.x, width);
    b.y = top.y - ABOVE;
  }

  private onTapAnywhere(e: { stageX?: number; stageY?: number }): void {
    const b = this.scene.bubble;
    if (!this.justOpened && b.visible) {
      const p = b.globalToLocal({ x: e.stageX ?? 0, y: e.stageY ?? 0 }, { x: 0, y: 0 });
      if (p.x < -b.width / 2 || p.x > b.width / 2 || p.y < 0 || p.y > b.height) b.visible = false;
    }
    this.justOpened = false;
  }
}
