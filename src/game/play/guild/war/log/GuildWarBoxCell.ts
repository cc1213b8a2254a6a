/*
 * Shows one result box, closed or open, and asks the server to open it when tapped. A closed box
 * takes its picture from whether the side won; an open one shows the first reward and the opener's
 * name. The tap only sends the box's index and changes nothing on the cell, which turns to the
 * open look when it is updated with data whose isOpen is set.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { GuildWarBoxData } from './GuildWarLogRecords';

export const BOX_WIN = 'img/guild/war/box/huang.png';
export const BOX_LOSE = 'img/guild/war/box/lan.png';

/** A result box: closed, a tap opens it; open, what it held. */
export class GuildWarBoxCell extends ListCell<GuildWarBoxData> {
  static readonly SCENE = 'guild/war/box/GuildWarBoxCell';

  declare boxShut: Box;
  declare imgLid: ImageView;
  declare imgBox: ImageView;
  declare boxOpen: Box;
  declare ctn: Box;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWarBoxCell.SCENE);
    // Bound to the cell itself, so the tap area is the whole box; onTap turns away boxes that are
    // already open.
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.boxShut.visible = !d.isOpen;
    this.boxOpen.visible = d.isOpen;
    if (!d.isOpen) {
      this.imgBox.skin = d.isWin ? BOX_WIN : BOX_LOSE;
      // The cell may have shown an open box before, so its leftover item is removed.
      ItemGridUtil.removeGrid(this.ctn);
      return;
    }
    // Just the first item is drawn; an empty reward gives undefined and clears the container
    // below.
    const first = ItemTool.getMixRes2ItemData(d.data?.reward)[0];
    // an opened box takes no taps, its item neither
    if (first) ItemGridUtil.addItemGrid(first, this.ctn, { hideClick: true });
    else ItemGridUtil.removeGrid(this.ctn);
    // the opener's name as written: a name of digits is no language id
    this.labName.text = String(d.data?.name ?? '');
  }

  private onTap(): void {
    const d = this.data;
    if (!d || d.isOpen) return;
    Game.msg.sendSrv(GuildWarMsg.GuildWarGetBoxRwdReq, { pos: d.index });
  }
}
