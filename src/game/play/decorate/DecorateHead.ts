import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { HeadBoxRow, HeadRow } from '../../tpl/schema/CoreTables';
import { defaultDecorateId } from '../_public/AvatarUtil';
import { DecorateArt } from '../common/player/DecorateArt';

/** The frame every player has. */
export const DEFAULT_FRAME = 1000;

export interface DecorateHeadData {
  head?: number | null;
  frame?: number | null;
  title?: number | null;
  /** The sex whose default head fills in; the player's own when absent. */
  sex?: number | null;
}

/** The head row of an id, or the default head of the sex when the id has no row. */
export function decorateHeadRow(id: number | null | undefined, sex?: number | null): HeadRow | null {
  const own = id === undefined || id === null ? null : Game.tpl.Head?.getInfo(id);
  return own ?? Game.tpl.Head?.getInfo(defaultDecorateId(sex)) ?? null;
}

/** The frame row of an id, or the default frame. */
export function decorateFrameRow(id: number | null | undefined): HeadBoxRow | null {
  const own = id === undefined || id === null ? null : Game.tpl.HeadBox?.getInfo(id);
  return own ?? Game.tpl.HeadBox?.getInfo(DEFAULT_FRAME) ?? null;
}

/** A player's head as the decoration screens preview it: frame, head and title, each icon or skeleton. */
export class DecorateHead extends View {
  static readonly SCENE = 'decorate/DecorateHead';

  declare frame: ImageView;
  declare frameEffect: Box;
  declare head: ImageView;
  declare headEffect: Box;
  declare title: ImageView;
  declare titleEffect: Box;
  private _data: DecorateHeadData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DecorateHead.SCENE);
  }

  get data(): DecorateHeadData | null {
    return this._data;
  }

  set data(v: DecorateHeadData | null | undefined) {
    this._data = v ? { ...v } : null;
    const d = this._data ?? {};
    this.updateFrame(d.frame);
    this.updateHead(d.head);
    this.updateTitle(d.title);
  }

  override get dataSource(): DecorateHeadData | null {
    return this._data;
  }

  override set dataSource(v: DecorateHeadData | null | undefined) {
    this.data = v;
  }

  updateHead(id: number | null | undefined): void {
    this.keep('head', id);
    DecorateArt.show(this.head, this.headEffect, decorateHeadRow(id, this._data?.sex));
  }

  updateFrame(id: number | null | undefined): void {
    this.keep('frame', id);
    DecorateArt.show(this.frame, this.frameEffect, decorateFrameRow(id));
  }

  /** A title without a row hides both title nodes. */
  updateTitle(id: number | null | undefined): void {
    this.keep('title', id);
    DecorateArt.showTitle(this.title, this.titleEffect, id);
  }

  private keep(part: 'head' | 'frame' | 'title', id: number | null | undefined): void {
    this._data = { ...(this._data ?? {}), [part]: id };
  }
}
