/*
 * Wraps an AutoQUOrderGrid in a window of its own. The grid is created and bound once in onInit,
 * filled at each opening, filled again when the notebook arrives, and cleared on closing.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import type { Scene } from '../../scenes.gen';
import { AutoQUOrderGrid } from './AutoQUOrderGrid';

/** The order grid alone, with the same fill, drag and save as the automatic popup's. */
export class AutoQUSettingView extends UIView<Scene<'jiTan/quickUp/AutoQUSetting'>> {
  /**
   * Null until onInit, hence the optional calls elsewhere.
   */
  grid: AutoQUOrderGrid | null = null;

  override handlers(): Handlers {
    return { ...super.handlers(), [PlayerEvent.NoteBookInit]: () => this.grid?.fill() };
  }

  override onInit(): void {
    const s = this.ui!;
    this.grid = new AutoQUOrderGrid(this, s, s.settingList);
    this.grid.bind();
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    // Asks for the notebook; until it comes, onOpen fills the grid from what the player data
    // holds.
    Game.msg.sendSrv(PlayerMsg.NoteBookReq, {});
  }

  override onOpen(): void {
    this.grid?.fill();
  }

  override onClose(): void {
    this.grid?.clear();
  }
}
