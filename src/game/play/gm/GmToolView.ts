import { Handler } from '../../../engine/core/Handler';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { GmMsg } from '../../proto/msg/GmMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { GMCmdCell, type GmParamRow } from './GMCmdCell';
import { type GmRow, GmRowCell } from './GmRowCell';
import { type GmCmdGroup, type GmServerCmd, groupMenu } from './gmGroups';

/** The server's GM commands: pick a type, then a command, fill in its parameters and run it. */
export class GmToolView extends UIView<Scene<'gm/GMTool'>> {
  groups: GmCmdGroup[] = [];
  cmds: GmServerCmd[] = [];
  current: GmServerCmd | null = null;
  params: GmParamRow[] = [];

  get scene(): Scene<'gm/GMTool'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GmMsg.MenuRec]: (body) => {
        const s = this.scene;
        this.groups = groupMenu(body?.menuList ?? []);
        s.typeList.array = this.groups.map((g): GmRow => ({ text: String(g.type) }));
        s.typeList.visible = true;
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.typeList.itemRender = GmRowCell;
    s.typeList.mouseHandler = Handler.of(this, this.onRowMouse, [s.typeList, this.showCmds]);
    s.cmdList.itemRender = GmRowCell;
    s.cmdList.mouseHandler = Handler.of(this, this.onRowMouse, [s.cmdList, this.showCmdPage]);
    s.paramList.itemRender = GMCmdCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnBackType, this, this.backToTypes);
    UIUtil.bindClick(s.btnBackCmd, this, this.backToCmds);
    UIUtil.bindClick(s.btnExecute, this, this.execute);
  }

  override onOpen(): void {
    const s = this.scene;
    s.cmdBox.visible = false;
    s.cmdPage.visible = false;
    this.groups = [];
    s.typeList.array = [];
    Game.msg.sendSrv(GmMsg.MenuReq);
  }

  private onRowMouse(list: List, pick: (index: number) => void, e: PointerEvent, index: number): void {
    if (e.type === 'click' && !list.isMoved) pick.call(this, index);
  }

  private showCmds(index: number): void {
    const group = this.groups[index];
    if (!group) return;
    const s = this.scene;
    this.cmds = group.menuList;
    s.cmdList.array = this.cmds.map((c): GmRow => ({ text: c.name }));
    s.cmdBox.visible = true;
    s.typeList.visible = false;
  }

  private showCmdPage(index: number): void {
    const cmd = this.cmds[index];
    if (!cmd) return;
    const s = this.scene;
    this.current = cmd;
    s.cmdBox.visible = false;
    s.cmdPage.visible = true;
    s.txtTitle.text = cmd.name;
    s.txtDesc.text = cmd.description ?? '';
    this.params = Array.from({ length: cmd.paramNum }, (): GmParamRow => ({}));
    s.paramList.array = this.params;
  }

  /** Rows never typed into go out as null; the page stays so the command can be sent again. */
  private execute(): void {
    const cmd = this.current;
    if (!cmd) return;
    Game.msg.sendSrv(GmMsg.ExecuteReq, { cmd: cmd.cmd, params: this.params.map((r) => r.param ?? null) });
  }

  private backToTypes(): void {
    this.scene.typeList.visible = true;
    this.scene.cmdBox.visible = false;
  }

  private backToCmds(): void {
    this.scene.cmdPage.visible = false;
    this.scene.cmdBox.visible = true;
  }
}
