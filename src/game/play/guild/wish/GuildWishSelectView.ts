/*
 * Lets the player mark one item and send it as a wish. The view owns the chosen id, and each draw
 * turns the tree rows into choices carrying a chosen flag and a pick callback. A tapped cell calls
 * pick, which stores the id and redraws the list, so a cell never marks itself.
 */
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { treeRows } from './guildWishRules';

const NONE_CHOSEN = '请选择一个心仪的道具';

/**
 * A snapshot made anew by each draw: changing chosen here would not change the view's choice,
 * which goes through pick.
 */
interface WishChoice {
  id: number;
  item: ItemData | undefined;
  chosen: boolean;
  pick: (id: number) => void;
}

/** One item that can be wished for: a tap marks it, a long press shows the item's tips. */
export class GuildWishSelectCell extends ListCell<WishChoice> {
  static readonly SCENE = 'guild/wish/GuildWishSelectCell';

  declare ctn: Node;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWishSelectCell.SCENE);
    // Tap and hold are bound to the whole cell, so the grid drawn inside it is given hideClick.
    UIUtil.bindHoldDownClick(this, this, { onClick: this.onTap, onLongClick: this.onHold });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.item, this.ctn, { hideClick: true });
    this.imgSelect.visible = d.chosen;
  }

  private onTap(): void {
    if (this.data) this.data.pick(this.data.id);
  }

  private onHold(): void {
    if (this.data?.item) ItemTool.itemClick(this.data.item);
  }
}

/** The items one may wish for, one of them marked; confirming hangs the wish. */
export class GuildWishSelectView extends UIView<Scene<'guild/wish/GuildWishSelect'>> {
  /**
   * Null means nothing is marked yet; 0 counts as an id, so tests must compare with null.
   */
  chosen: number | null = null;

  get scene(): Scene<'guild/wish/GuildWishSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildWishSelectCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnNo, this, () => this.close());
    UIUtil.bindClick(s.btnYes, this, this.onYes);
  }

  override onOpen(): void {
    // Cleared before drawing, so a view opened again does not show or send the former choice.
    this.chosen = null;
    this.draw();
  }

  draw(): void {
    const pick = (id: number) => {
      this.chosen = id;
      this.draw();
    };
    this.scene.list.array = treeRows().map((r) => ({
      id: Number(r.id) || 0,
      item: ItemTool.toDatas(String(r.reward ?? ''))[0],
      chosen: this.chosen === (Number(r.id) || 0),
      pick,
    }));
  }

  private onYes(): void {
    if (this.chosen === null) {
      Game.play.notice.showToast({ text: NONE_CHOSEN });
      return;
    }
    // The dialog closes at once, without waiting for the server's answer.
    Game.msg.sendSrv(GuildMsg.GuildWishAddItemReq, { tid: this.chosen });
    this.close();
  }
}
