import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { ChatBubbleRow } from '../../../tpl/schema/CoreTables';
import type { Scene } from '../../scenes.gen';
import { DecorateListPage } from '../DecorateListPage';
import type { DecorateListEntry } from '../DecorateListUtil';
import { decorateStore } from '../decorateStore';
import { BubbleCell } from './BubbleCell';
import { bubbleGeometry } from './BubbleLayout';

const SAMPLE_TEXT = 351004;
const TEXT_X = 20;
const ORNAMENT = 'ornament';

/** Every chat bubble with a sample message in the chosen one; the default bubble is owned and worn as id 0. */
export class BubblePage extends DecorateListPage<Scene<'zone/Bubble'>> {
  readonly kind = DecorateType.ChatBubble;
  private baseColor: string | undefined;

  get scene(): Scene<'zone/Bubble'> {
    return this.ui!;
  }

  override cellClass(): new () => Node {
    return BubbleCell;
  }

  override rows(): ChatBubbleRow[] {
    return [...(Game.tpl.ChatBubble?.getInfoArr() ?? [])];
  }

  override wornId(): unknown {
    return this.player?.bubble?.tid;
  }

  /** The default bubble is owned always and worn while none other is. */
  override entry(row: ChatBubbleRow): DecorateListEntry<ChatBubbleRow> {
    const isDefault = Number(row.default) === 1;
    const worn = Number(this.wornId() ?? 0);
    return {
      tpl: row,
      active: isDefault || !!decorateStore()?.isGot(DecorateType.ChatBubble, row.id),
      using: worn === row.id || (isDefault && !worn),
    };
  }

  override choose(e: DecorateListEntry<ChatBubbleRow>): void {
    this.btnWear.visible = e.active;
    this.drawSample(e.tpl);
  }

  override wear(e: DecorateListEntry<ChatBubbleRow>): void {
    Game.msg.sendSrv(DecorateMsg.BubbleBoxOnReq, { tid: Number(e.tpl.default) === 1 ? 0 : e.tpl.id });
  }

  private drawSample(row: ChatBubbleRow): void {
    const { bubble, bubbleText } = this.scene;
    bubbleText.text = LangUtil.getStr(SAMPLE_TEXT);
    this.baseColor ??= bubbleText.color;
    bubbleText.color = row.color || this.baseColor;
    const g = bubbleGeometry(row, bubbleText.textWidth, bubbleText.textHeight);
    bubble.skin = g.skin;
    bubble.sizeGrid = g.sizeGrid;
    bubble.width = g.width;
    bubble.height = g.height;
    bubbleText.x = TEXT_X + g.leftOffset;
    bubbleText.y = g.textY;
    for (const old of bubble.children.filter((c) => c.name === ORNAMENT)) old.destroy();
    for (const o of g.ornaments) {
      const img = new ImageView();
      img.name = ORNAMENT;
      img.skin = o.skin;
      if (o.left !== undefined) img.left = o.left;
      if (o.right !== undefined) img.right = o.right;
      if (o.top !== undefined) img.top = o.top;
      if (o.bottom !== undefined) img.bottom = o.bottom;
      bubble.addChild(img);
    }
  }
}
