import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import { MathUtil } from '../../core/MathUtil';
import { StringUtil } from '../../core/StringUtil';
import { LoginMsg } from '../../proto/msg/LoginMsg';
import type { Scene } from '../scenes.gen';
import type { CreateRoleMan } from './CreateRoleMan';
import { inviteCode } from './loginStores';
import { NameSuggestUtil } from './NameSuggestUtil';
import { type TextCheckResult, TextCheckUtil } from './TextCheckUtil';

const SPINE = 'ui/login/chuangjue';

/** Name (suggested, or typed), sex, confirm: the name is checked here, then moderated, then sent. */
export class CreateRoleView extends UIView<Scene<'login/CreateRole'>> {
  private _sex = 0;

  get scene(): Scene<'login/CreateRole'> {
    return this.ui!;
  }

  get sex(): number {
    return this._sex;
  }

  set sex(v: number) {
    this._sex = v;
    this.scene.sex0.visible = v === 0;
    this.scene.sex1.visible = v === 1;
  }

  /** The page's analytics id, when it publishes one. */
  static visitorId(): unknown {
    return (globalThis as { zpwv_ta_distinctId?: unknown }).zpwv_ta_distinctId;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnDice, this, this.suggestName);
    UIUtil.bindClick(s.btnSex0, this, () => (this.sex = 0));
    UIUtil.bindClick(s.btnSex1, this, () => (this.sex = 1));
    UIUtil.bindClick(s.btnConfirm, this, this.confirm);
  }

  override onOpen(): void {
    Game.play.report?.customReport('create-role-panel-open');
    UIUtil.showSpineEffect(this.scene.spine, SPINE, true);
    this.sex = MathUtil.randomInt(0, 1);
    this.suggestName();
  }

  suggestName(): void {
    NameSuggestUtil.ask(
      () => !!this.ui && !this.ui.destroyed,
      (name) => {
        this.scene.txtName.text = name;
      },
    );
  }

  confirm(): void {
    const man = this.man as CreateRoleMan | null;
    if (!man || man.busy) return;
    const name = this.scene.txtName.text;
    if (!StringUtil.checkPlayerNameLegal(name)) return;
    man.busy = true;
    TextCheckUtil.checkPlayerName(
      name,
      (data) => this.checked(man, data),
      () => (man.busy = false),
    );
  }

  private checked(man: CreateRoleMan, data: TextCheckResult): void {
    if (data.result === TextCheckUtil.RESULT_SENSITIVE) {
      man.busy = false;
      // the service's words are shown as written, never read as markup or a language id
      Game.play.notice?.showToast({ text: Markup.escapeHtml(String(data.description ?? '')), textType: 1 });
      return;
    }
    const visitorId = CreateRoleView.visitorId();
    Game.msg.sendSrv(LoginMsg.CreateRoleReq, {
      name: data.content,
      checkSign: data.sign,
      sex: this._sex,
      ...(visitorId !== undefined && visitorId !== null ? { visitorId } : {}),
      inviteCode: inviteCode(),
    });
  }
}
