import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import type { Scene } from '../../scenes.gen';
import { AutoQUOrderGrid } from './AutoQUOrderGrid';

/** The order grid alone, with the same fill, drag and save as the automatic popup's. */
export class AutoQUSettingView extends UIView<Scene<'jiTan/quickUp/AutoQUSetting'>> {
  grid: AutoQUOrderGrid | null = null;

  override getMsgs(): readonly string[] {
    return [PlayerEvent.NoteBookInit];
  }

  override exeMsg(_record: MsgRecord): void {
    this.grid?.fill();
  }

  override onInit(): void {
    const s = this.ui!;
    this.grid = new AutoQUOrderGrid(this, s, s.settingList);
    this.grid.bind();
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    Game.msg.sendSrv(PlayerMsg.NoteBookReq, {});
  }

  override onOpen(): void {
    this.grid?.fill();
  }

  override onClose(): void {
    this.grid?.clear();
  }
}
