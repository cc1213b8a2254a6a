import { Ease } from '../../../engine/anim/Ease';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import type { WealthItem, WealthSlots } from '../../base/ui/UIInfo';
import { UIView } from '../../base/ui/UIView';
import { createSceneObject } from '../../base/ui/viewParts';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { zpcfg } from '../../core/zpcfg';
import { ItemType } from '../../proto/enum/ItemType';
import { WealthId } from '../../proto/enum/WealthId';
import { ManEvent } from '../../proto/event/ManEvent';
import type { ItemAddCell } from '../_public/Item/ItemAddCell';
import { assistWarTickets } from '../assistWar/AssistWarSeam';
import { cityField } from './CityFieldSeam';
import { CityUtil } from './CityUtil';

const CELLS = 3;
const DEFAULT_ITEMS: readonly WealthItem[] = [
  { type: ItemType.Wealth, tid: WealthId.W1 },
  { type: ItemType.Wealth, tid: WealthId.W0 },
];
const MOVE_MS = 500;
const OUT_Y = -113;

/** Up to three counters of the top screen's currencies or items, each with a button that leads to more. */
export class WealthBarView extends UIView {
  items: WealthSlots = [];
  /** The cells' scene positions, kept for the Douyin layout. */
  ttPos: { x: number; y: number }[] = [];

  static sceneName(): string {
    const mini = Game.isMiniGame || Game.isQuickGame || !!zpcfg.miniWealthTest;
    if (!mini) return 'city.WealthBar';
    return WealthBarView.douyin() ? 'city.MiniTTWealthBar' : 'city.MiniWealthBar';
  }

  static douyin(): boolean {
    return Game.env.host.miniGame === 'tt' || !!zpcfg.ttWealthTest;
  }

  override initUI(): void {
    this.ui = createSceneObject(WealthBarView.sceneName());
    this.initClick();
    this.ttPos = this.cells().map((c) => ({ x: c?.x ?? 0, y: c?.y ?? 0 }));
  }

  cells(): (ItemAddCell | null)[] {
    return Array.from({ length: CELLS }, (_, i) => (this.ui?.getChildByName(`itemAdd${i}`) as ItemAddCell) ?? null);
  }

  get data(): WealthSlots {
    return this.items;
  }

  /** Set by the layer with the top owner's list; nothing hides the bar. */
  set data(list: WealthSlots | null | undefined) {
    const ui = this.ui;
    if (!ui) return;
    ui.visible = !!list;
    if (!list) return;
    this.items = list.length > 0 ? [...list] : DEFAULT_ITEMS.map((i) => ({ ...i }));
    this.fill();
    this.placeDouyin();
    Game.msg.sendCli(ManEvent.WealthBarChange);
  }

  getItemCell(item: { type: number; tid: number }): ItemAddCell | null {
    const i = this.items.findIndex((w, k) => k < CELLS && w?.type === item.type && w?.tid === item.tid);
    return i < 0 ? null : this.cells()[i]!;
  }

  playMoveOut(): void {
    this.slide(OUT_Y, 0, Ease.quintOut);
  }

  playMoveIn(): void {
    this.slide(0, 1, Ease.quartIn);
  }

  private slide(y: number, alpha: number, ease: (t: number, b: number, c: number, d: number) => number): void {
    const ui = this.ui;
    if (!ui) return;
    ActionTween.clearAll(ui);
    ActionTween.create(ui).to(MOVE_MS, { y, alpha }, ease).start();
  }

  private fill(): void {
    this.cells().forEach((cell, i) => {
      if (!cell) return;
      const item = this.items[i];
      cell.visible = !!item;
      // the cell's own listeners are dropped before each refill so old actions never fire
      cell.offAll('click');
      if (item) {
        const itemData = ItemTool.getData({ type: item.type, tid: item.tid });
        cell.dataSource = { itemData, addClick: WealthBarView.plusAction(item) };
      }
    });
  }

  /** Where the plus of an item leads, decided at the fill. */
  static plusAction(item: { type: number; tid: number }): (() => void) | undefined {
    if (item.type === ItemType.Wealth && item.tid === WealthId.W0) {
      return () => Game.play.getGold?.open();
    }
    if (CityUtil.checkFieldItem(item)) return () => cityField.get().open();
    const assist = assistWarTickets.get();
    if (assist.checkItem(item)) return assist.buyItem() ?? undefined;
    return undefined;
  }

  private placeDouyin(): void {
    if (!WealthBarView.douyin()) return;
    this.cells().forEach((cell, i) => {
      const item = this.items[i];
      if (!cell || !item) return;
      const home = this.ttPos[i] ?? { x: cell.x, y: cell.y };
      place(cell, { x: item.ttPos?.x ?? home.x, y: item.ttPos?.y ?? home.y });
    });
  }
}

function place(n: Node, p: { x: number; y: number }): void {
  n.x = p.x;
  n.y = p.y;
}
