/*
 * Shows four checkboxes from the player's settings record and sends the record back when one is
 * clicked. Opening fills the nodes from the player and login data, and hides a policy button that
 * has no address. A click goes through `onSwitch`, which builds a changed copy, sends it and sets
 * the matching sound flag. Policies open through the platform SDK on native and through PolicyMan
 * elsewhere.
 */
import type { CheckBox } from '../../../engine/display/CheckBox';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { LoginData } from '../login/LoginData';
import { PolicyMan } from '../login/PolicyMan';
import { SDKManager } from '../platform/SDKManager';
import type { Scene } from '../scenes.gen';

type Switch = 'music' | 'soundEffects' | 'voice' | 'dialogReward';
type SwitchNode = 'btnMusic' | 'btnSound' | 'btnVoice' | 'btnReward';

/**
 * Pairs each checkbox with its key in the record. Binding and filling both walk this table, so a
 * new switch needs a row here, and a branch in `onSwitch` if it controls sound.
 */
const SWITCHES: readonly [SwitchNode, Switch][] = [
  ['btnMusic', 'music'],
  ['btnSound', 'soundEffects'],
  ['btnVoice', 'voice'],
  ['btnReward', 'dialogReward'],
];

/** The four switches from the player's record, the agreement and privacy buttons, and logout. */
export class ZoneSettingView extends UIView<Scene<'zone/Setting'>> {
  get scene(): Scene<'zone/Setting'> {
    return this.ui!;
  }

  private switchNode(name: SwitchNode): CheckBox {
    return this.scene[name];
  }

  override onInit(): void {
    const s = this.scene;
    for (const [name, key] of SWITCHES) this.switchNode(name).on('click', this, () => this.onSwitch(key, name));
    UIUtil.bindClick(s.btnService, this, () => this.openPolicy('用户协议', 1, this.login?.serviceUrl));
    UIUtil.bindClick(s.btnPrivary, this, () => this.openPolicy('隐私政策', 2, this.login?.privaryUrl));
    // The SDK is looked up at click time; without a current one the click does nothing.
    UIUtil.bindClick(s.btnLogout, this, () => SDKManager.current()?.base.logout());
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  get login(): LoginData | undefined {
    return Game.data.login;
  }

  /**
   * Returns a fresh shallow copy on each read, so callers can change it without touching the
   * player's record. Without a player or a record it is an empty object, which `onOpen` shows as
   * four switches off.
   */
  get config(): Record<Switch, boolean> {
    const player = Game.data.player;
    return { ...((player?.sysSetting?.blogConfig ?? {}) as Record<Switch, boolean>) };
  }

  override onOpen(): void {
    const s = this.scene;
    const config = this.config;
    for (const [name, key] of SWITCHES) this.switchNode(name).selected = !!config[key];
    // An undefined or empty address hides the button, the same test `openPolicy` repeats before
    // opening.
    s.btnService.visible = !!this.login?.serviceUrl;
    s.btnPrivary.visible = !!this.login?.privaryUrl;
    s.boxBtns.layoutItems?.();
  }

  /** The whole record goes with one key changed; the sound follows the click before the server answers. */
  onSwitch(key: Switch, name: SwitchNode): void {
    // The checkbox has already flipped when the click handler runs, so `selected` is the new
    // value, not the old one.
    const on = this.switchNode(name).selected;
    const blogConfig = { ...structuredClone(this.config), [key]: on };
    Game.msg.sendSrv(DecorateMsg.ModifyConfigReq, { blogConfig });
    // dialogReward matches no branch: it is only sent, with nothing to switch locally.
    if (key === 'music') SoundCtrl.musicActive = on;
    else if (key === 'soundEffects') SoundCtrl.soundActive = on;
    else if (key === 'voice') SoundCtrl.voiceActive = on;
  }

  /**
   * Native passes the title and address to the SDK; elsewhere `type` (1 for the agreement, 2 for
   * privacy) goes along with the address and the title is not used.
   */
  private openPolicy(title: string, type: number, url: string | undefined): void {
    if (!url) return;
    if (Game.isNative) SDKManager.current()?.base.openUrl({ title, url });
    else PolicyMan.getIns().openByType({ type, url });
  }
}
