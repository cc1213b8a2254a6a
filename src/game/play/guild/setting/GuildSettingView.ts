/*
 * Edits a guild's join type, level limit, flag and notice in a local copy and sends them in one
 * request. reset fills the copy from the guild data on open and on each Setting event, then
 * redraws. The arrows change the copy directly, while the pickers return their choices through
 * setIcon and onChangeNotice. Opening a picker, the rename or saving goes through may, which
 * checks the player's post first.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuildSettingMode } from '../../../proto/enum/GuildSettingMode';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { type GuildRight, postMay } from '../GuildPost';
import { GuildUtil } from '../GuildUtil';
import { GuildIconMan } from './GuildIconMan';
import { GuildMsgChangeMan } from './GuildMsgChangeMan';
import { GuildRenameMan } from './GuildRenameMan';
import { limitChoices, stepLimit } from './GuildSettingRules';

/**
 * Key of the global that holds the "#"-joined level limits read by stepLimit.
 */
const G_LIMITS = 306;
const NO_RIGHT = '权限不足，无法进行该操作';
/** Join-type texts by `auth`: free, then with approval. */
const JOIN_TYPES = ['任何人可自由加入', '需要审核'];

/** The settings being edited; nothing reaches the server before `btnGo`. */
export interface GuildSettingCopy {
  flagId: number;
  iconId: number;
  auth: boolean;
  levelRequired: number;
  notice: number;
}

/**
 * The settings screen on a working copy of the guild's settings: every server update replaces unsaved edits, and
 * only the save sends, all fields together. The post rules are checked here too, since a game action can open it.
 */
export class GuildSettingView extends UIView<Scene<'guild/setting/GuildSetting'>> {
  /**
   * Placeholder values until onOpen calls reset, which replaces the whole object.
   */
  copy: GuildSettingCopy = { flagId: 1, iconId: 1, auth: false, levelRequired: 0, notice: 0 };

  get scene(): Scene<'guild/setting/GuildSetting'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildEvent.Setting]: () => this.reset(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The post is checked on each tap, not once on open, so a change of post while the screen is
    // up counts at the next tap. This view is the picker's target, so its setIcon receives the
    // choice.
    UIUtil.bindClick(s.btnChangeIcon, this, () =>
      this.may('editLooks', () => Screens.open(GuildIconMan, { mode: GuildSettingMode.setting, target: this })),
    );
    UIUtil.bindClick(s.btnChaneName, this, () => this.may('editLooks', () => Screens.open(GuildRenameMan)));
    // The picker gets the notice of the working copy, so an unsaved choice is still marked when it
    // is opened again.
    UIUtil.bindClick(s.btnNotice, this, () =>
      this.may('editLooks', () =>
        Screens.open(GuildMsgChangeMan, { notice: this.copy.notice, onChangeNotice: (id) => this.onChangeNotice(id) }),
      ),
    );
    // There are just two join types, so left and right both flip to the other one.
    UIUtil.bindClick(s.btnTypeLeft, this, this.flipType);
    UIUtil.bindClick(s.btnTypeRight, this, this.flipType);
    UIUtil.bindClick(s.btnLimitLift, this, () => this.stepLimit(-1));
    UIUtil.bindClick(s.btnLimitRight, this, () => this.stepLimit(1));
    UIUtil.bindClick(s.btnGo, this, this.save);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.reset();
  }

  /** The server's settings into the working copy, then everything drawn. */
  reset(): void {
    const basic = Game.data.guild.guildData?.basic ?? {};
    // Missing ids fall back to 1 for the flag and emblem, and to 0 for the limit and notice. A new
    // object is built, so edits never write into the guild data.
    this.copy = {
      flagId: Number(basic.flag?.backGround) || 1,
      iconId: Number(basic.flag?.icon) || 1,
      auth: !!basic.auth,
      levelRequired: Number(basic.levelRequired) || 0,
      notice: Number(basic.notice) || 0,
    };
    this.scene.labName.text = LangUtil.getStr('{s0}', [String(basic.name ?? '')]);
    this.drawType();
    this.drawLimit();
    this.drawNotice();
    GuildUtil.setIcon(this.scene.flag, this.scene.icon, this.copy.flagId, this.copy.iconId);
  }

  /** The flag picker's choice. */
  setIcon(flagId: number, iconId: number): void {
    this.copy.flagId = flagId;
    this.copy.iconId = iconId;
    GuildUtil.setIcon(this.scene.flag, this.scene.icon, flagId, iconId);
  }

  /** The notice picker's choice. */
  onChangeNotice(id: number): void {
    this.copy.notice = id;
    this.drawNotice();
  }

  flipType(): void {
    this.copy.auth = !this.copy.auth;
    this.drawType();
  }

  stepLimit(dir: 1 | -1): void {
    // The bare name is the imported rule, not this method. With choices 0, 10, 20 and 30, a limit
    // of 10 and dir 1 lead to index 2, so the copy becomes 20.
    this.copy.levelRequired = stepLimit(
      limitChoices(Game.tpl.getGlobal(G_LIMITS, false)),
      this.copy.levelRequired,
      dir,
    );
    this.drawLimit();
  }

  save(): void {
    // The arrows work for any post because they touch only the copy; the right is asked for here.
    // The screen is not closed after sending.
    this.may('settings', () => {
      const c = this.copy;
      Game.msg.sendSrv(GuildMsg.GuildSettingReviseReq, {
        auth: c.auth,
        levelRequired: c.levelRequired,
        flag: { backGround: c.flagId, icon: c.iconId },
        notice: c.notice,
      });
    });
  }

  /**
   * Runs the action at once if the player's post has the right, otherwise shows a toast and does
   * nothing else.
   */
  private may(right: GuildRight, then: () => void): void {
    if (postMay(GuildUtil.getMyPos(), right)) then();
    else Game.play.notice.showToast({ text: LangUtil.getStr(NO_RIGHT) });
  }

  private drawType(): void {
    this.scene.labType.text = LangUtil.getStr(JOIN_TYPES[this.copy.auth ? 1 : 0]);
  }

  private drawLimit(): void {
    this.scene.labLimit.text = LangUtil.getStr('{s0}', [this.copy.levelRequired]);
  }

  private drawNotice(): void {
    // The copy holds only the notice's id; the text is looked up in the table at each draw, and
    // may be absent for an id such as 0.
    const row = Game.tpl.GuildNotice?.getInfo(this.copy.notice);
    UIUtil.getOrAddComponent(this.scene.txtNotice, RichText)!.string = LangUtil.getStr2Html(row?.text);
  }
}
