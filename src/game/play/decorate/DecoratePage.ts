import type { UIComponent } from '../../../engine/display/UIComponent';
import { SubView } from '../../base/ui/SubView';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { DecorateType } from '../../proto/enum/DecorateType';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { PlayerData } from '../player/PlayerData';
import type { DecorateHead } from './DecorateHead';
import type { IconSelectBody } from './head/HeadBox';

/**
 * A decoration page of one kind. Once opened it keeps hearing the decoration events while its scene exists, also
 * behind another page, so that switching back shows the current state.
 */
/** What every decoration page's scene may have: the preview head. */
export type DecoratePageScene = UIComponent & { head?: DecorateHead };

export abstract class DecoratePage<S extends DecoratePageScene = DecoratePageScene> extends SubView<S> {
  abstract readonly kind: number;

  get player(): PlayerData {
    return Game.data.player;
  }

  /** The preview head, where the page has one. */
  get previewHead(): DecorateHead | null {
    return this.ui?.head ?? null;
  }

  override handlers(): Handlers {
    const listChanged = (body: { type: number }) => {
      this.refreshLists();
      const type = Number(body?.type);
      if (type !== this.kind) this.updatePreviewPart(type);
    };
    return {
      ...super.handlers(),
      [DecorateEvent.add]: listChanged,
      [DecorateEvent.delete]: listChanged,
      [DecorateEvent.change]: listChanged,
      [DecorateEvent.IconSelect]: (body) => {
        if (body?.type === this.kind) this.onGroupSelect(body);
      },
    };
  }

  override onGetMsg(record: MsgRecord): void {
    const ui = this.ui;
    if (!ui || ui.destroyed || !this.inited) return;
    this.dispatchMsg(record);
  }

  override onInit(): void {
    const head = this.previewHead;
    const p = this.player;
    if (head) head.data = { head: p?.headIcon?.tid, frame: p?.headFrame?.tid, title: p?.title?.tid };
  }

  /** Another kind changed: the preview head follows the player's worn part of it. */
  updatePreviewPart(type: number): void {
    const head = this.previewHead;
    const p = this.player;
    if (!head) return;
    if (type === DecorateType.Head) head.updateHead(p?.headIcon?.tid);
    else if (type === DecorateType.Frame) head.updateFrame(p?.headFrame?.tid);
    else if (type === DecorateType.Title) head.updateTitle(p?.title?.tid);
  }

  /** Rebuilds the lists from the store and the player record, without the pre-selection of opening. */
  abstract refreshLists(): void;

  onGroupSelect(_body: IconSelectBody): void {}
}
