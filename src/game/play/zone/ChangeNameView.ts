import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Markup } from '../../core/Markup';
import { StringUtil } from '../../core/StringUtil';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { NameSuggestUtil } from '../login/NameSuggestUtil';
import { type TextCheckResult, TextCheckUtil } from '../login/TextCheckUtil';
import type { Scene } from '../scenes.gen';

const NAME_COST = 2100;

/**
 * A new name: the name rules first, then moderation, then a confirmation naming the cost; the screen closes
 * only on the server's answer.
 */
export class ChangeNameView extends UIView<Scene<'zone/ChangeName'>> {
  get scene(): Scene<'zone/ChangeName'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DecorateMsg.ModifyNameResp]: () => {
        Game.play.notice?.showToast({ text: LangUtil.getStr(310040) });
        this.close();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnRandom, this, this.suggest);
    UIUtil.bindClick(s.btnSure, this, this.confirm);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const cell = this.scene.cost.getComponent(CostCell);
    if (cell) cell.data = this.cost();
  }

  cost() {
    return ItemTool.toData(String(Game.tpl.getGlobal(NAME_COST, false) ?? ''));
  }

  suggest(): void {
    NameSuggestUtil.ask(
      () => !!this.ui && !this.ui.destroyed,
      (name) => {
        this.scene.input.text = name;
      },
    );
  }

  confirm(): void {
    const name = this.scene.input.text;
    if (!name) return;
    if (!StringUtil.checkPlayerNameLegal(name)) return;
    TextCheckUtil.checkPlayerName(name, (data) => this.checked(name, data));
  }

  private checked(name: string, data: TextCheckResult): void {
    const notice = Game.play.notice;
    if (data.result === TextCheckUtil.RESULT_SENSITIVE) {
      // the service's words are shown as written, never read as markup or a language id
      notice.showToast({ text: Markup.escapeHtml(String(data.description ?? '')), textType: 1 });
      return;
    }
    // the box text is markup: the player's name goes in as text, after the template's tags are read
    notice.showMsgBox({
      text: LangUtil.getStr2Html(351002, ['param0', name]),
      params: [{ type: 0, data: this.cost() }],
      yesCallback: () => Game.msg.sendSrv(DecorateMsg.ModifyNameReq, { name: data.content, checkSign: data.sign }),
    });
  }
}
