/*
 * Fills the store's privilege page with the cards whose feature is open, sorted by their order.
 * The list is built on opening and again when the server sends privilege data, and each cell works
 * out its own look from that data.
 */
import { SubView } from '../../../base/ui/SubView';
import { Game } from '../../../core/Game';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PrivilegeMsg } from '../../../proto/msg/PrivilegeMsg';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { PrivilegeStoreCell } from './PrivilegeStoreCell';
import { privilegeCards } from './PrivilegeStoreRules';

/** The store's privilege page: the cards of the open privileges, each leading to its detail screen. */
export class PrivilegeStoreView extends SubView<Scene<'store/PrivilegeStore'>> {
  get scene(): Scene<'store/PrivilegeStore'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Rebuilding the array redraws the cells, so a card just bought changes its look without
      // reopening the page.
      [PrivilegeMsg.MallDataResp]: () => this.draw(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = PrivilegeStoreCell;
  }

  override onOpen(): void {
    this.draw();
  }

  draw(): void {
    const s = this.ui ? this.scene : null;
    // A message may arrive when the scene is absent or destroyed.
    if (!s || s.destroyed) return;
    const rows = privilegeCards(Game.tpl.Privilege?.getInfoArr() ?? [], (id) => funcMan.get().checkOpen(id, false));
    s.list.array = rows.map((tpl) => ({ tpl }));
  }
}
