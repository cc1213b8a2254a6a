import type { UIComponent } from '../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgListener } from '../../core/MsgListener';
import { SoundCtrl } from './SoundCtrl';
import type { SubMan } from './SubMan';
import type { SubInfo } from './TabMan';
import { createSceneObject, destroyScene, releaseOwner } from './viewParts';

/** One tab page inside a tabbed view: its scene object, clicks and lifecycle; messages only while shown. */
export class SubView<S extends UIComponent = UIComponent> extends MsgListener {
  inited = false;
  opened = false;
  /** The scene object, of the scene type the page declares. */
  ui: S | null = null;
  info: SubInfo | null = null;
  man: SubMan | null = null;

  init(info: SubInfo): void {
    this.ui = createSceneObject<S>(info.uiName);
    this.info = info;
    this.man = info.man ?? null;
    this.ui.on('click', this, this.onClick);
  }

  open(param: any): void {
    if (!this.inited) {
      this.inited = true;
      this.onInit();
    }
    this.opened = true;
    const music = this.man?.uiInfo.musicName;
    if (music) SoundCtrl.playMusic(music, this);
    this.onOpen(param);
    Game.log('子页面路径', this.info?.uiName);
  }

  override onGetMsg(record: MsgRecord): void {
    const ui = this.ui;
    if (!ui || ui.destroyed || !ui.parent || !this.inited || !this.opened) return;
    this.dispatchMsg(record);
  }

  close(): void {
    this.ui?.removeSelf();
    this.opened = false;
    SoundCtrl.stopMusic(this);
    this.onClose();
  }

  override destroy(): void {
    super.destroy();
    // as a view's: the scene and what its nodes own go before `onDestroy`, which finds `ui` null
    const ui = this.ui;
    this.ui = null;
    destroyScene(ui);
    releaseOwner(this);
    this.onDestroy();
  }

  onInit(): void {}

  onOpen(_param: any): void {}

  onClose(): void {}

  onDestroy(): void {}

  onClick(_event: PointerEvent): void {}
}
