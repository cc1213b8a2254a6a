/*
 * Shows the preset notices and keeps the chosen id in selected until confirm passes it to the
 * opener's onChangeNotice. Rows report taps by id, and onSelect moves the tick. Closing with
 * btnClose reports nothing.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { GuildMsgChangeCell, type GuildMsgChangeCellData } from './GuildMsgChangeCell';
import type { GuildMsgChangeParam } from './GuildMsgChangeMan';

/** The preset notices, the current one marked; the choice goes back to the settings screen. */
export class GuildMsgChangeView extends UIView<Scene<'guild/msg/GuildMsgChange'>> {
  param!: GuildMsgChangeParam;
  selected = 0;

  get scene(): Scene<'guild/msg/GuildMsgChange'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildMsgChangeCell;
    UIUtil.bindClick(s.btn, this, this.confirm);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: GuildMsgChangeParam): void {
    this.param = param;
    // Starting from the opener's notice means that confirming without a tap hands the same id
    // back. A missing or unreadable notice becomes 0.
    this.selected = Number(param.notice) || 0;
    this.scene.list.array = (Game.tpl.GuildNotice?.getInfoArr() ?? []).map(
      (data): GuildMsgChangeCellData => ({
        data,
        isSelect: Number(data.id) === this.selected,
        onSelect: (id) => this.onSelect(id),
      }),
    );
  }

  onSelect(id: number): void {
    this.selected = id;
    // The tick is matched by id, not by place in the list, and changed in the existing rows, so
    // the list has to be refreshed afterwards.
    for (const r of this.scene.list.array as GuildMsgChangeCellData[]) r.isSelect = Number(r.data.id) === id;
    this.scene.list.refresh();
  }

  confirm(): void {
    this.param.onChangeNotice(this.selected);
    this.close();
  }
}
