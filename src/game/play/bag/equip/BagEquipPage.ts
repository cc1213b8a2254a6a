import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { createSceneObject } from '../../../base/ui/viewParts';
import { MsgListener } from '../../../core/MsgListener';

export interface BagEquipPageInfo {
  name: string;
  music?: string;
  sound?: string;
}

const PADDING = 12;

/**
 * A light page inside the equipment tab: its scene built at the first opening, put into and taken out of the
 * container. It hears its messages from construction to destruction and tests whether it is shown itself.
 */
/** What each light page's scene has: its item list and the empty picture. */
export type BagEquipPageScene = UIComponent & { list: PaddingList; imgNone?: Node };

export abstract class BagEquipPage extends MsgListener {
  abstract readonly uiInfo: BagEquipPageInfo;
  ui: BagEquipPageScene | null = null;

  get list(): PaddingList {
    return this.ui!.list;
  }

  open(container: Node, param: unknown): boolean {
    if (!this.checkOpen(param, true)) return false;
    if (!this.ui) {
      this.ui = createSceneObject<BagEquipPageScene>(this.uiInfo.name);
      const list = this.list;
      list.paddingTop = list.paddingRight = list.paddingBottom = list.paddingLeft = PADDING;
      this.onInit();
    }
    container.addChild(this.ui);
    if (this.uiInfo.music) SoundCtrl.playMusic(this.uiInfo.music, this);
    if (this.uiInfo.sound) SoundCtrl.playSound(this.uiInfo.sound);
    this.onOpen(param);
    return true;
  }

  checkOpen(_param: unknown, _showTip = true): boolean {
    return true;
  }

  opened(): boolean {
    const ui = this.ui;
    return !!ui && !ui.destroyed && !!ui.parent && ui.visible;
  }

  close(): void {
    if (!this.ui) return;
    this.ui.removeSelf();
    SoundCtrl.stopMusic(this);
    this.onClose();
  }

  override destroy(): void {
    super.destroy();
    if (!this.ui) return;
    this.ui.destroy(true);
    this.ui = null;
    this.onDestroy();
  }

  /** Each opening redraws, scrolls to the top and lets the cells rise in. */
  onOpen(_param: unknown): void {
    this.redraw();
    this.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.list, 0);
  }

  redraw(): void {
    const rows = this.rows();
    this.list.array = rows;
    const none = this.ui?.imgNone;
    if (none) none.visible = rows.length === 0;
  }

  abstract rows(): unknown[];

  onInit(): void {}

  onClose(): void {}

  onDestroy(): void {}
}
