import type { FontClip } from '../../../engine/display/FontClip';
import type { ImageView } from '../../../engine/display/ImageView';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import { VipMan } from '../vip/VipMan';

const CHAR_WIDTH = 17;
const BG_PAD = 50;
const DIGITS_OVERLAP = 6;

/** The VIP badge beside a name: hidden at 0, "V" or "SV" with the digits on the background of its level range. */
export class PlayerVip extends View {
  static readonly SCENE = 'player/PlayerVip';

  declare vipTag: FontClip;
  declare vipLevel: FontClip;
  declare vipBg: ImageView;
  private _data: { vip: number } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerVip.SCENE);
  }

  override get dataSource(): { vip: number } | null {
    return this._data;
  }

  override set dataSource(v: { vip: number } | null | undefined) {
    this._data = v ?? null;
    this.render(Number(v?.vip ?? 0));
  }

  private render(vip: number): void {
    const badge = VipMan.getBadge(vip);
    this.visible = badge.show;
    if (!badge.show) return;
    const skin = badge.res ? `img/_temp/chat/${badge.res}.png` : '';
    this.vipTag.skin = skin;
    this.vipLevel.skin = skin;
    this.vipTag.value = badge.tag;
    this.vipLevel.value = badge.digits;
    const spacing = this.vipLevel.spaceX;
    const tagWidth = CHAR_WIDTH * badge.tag.length;
    const digits = badge.digits.length;
    const digitsWidth = digits ? CHAR_WIDTH * digits + spacing * (digits - 1) : 0;
    this.vipTag.x = 0;
    this.vipTag.width = tagWidth;
    this.vipLevel.x = tagWidth - DIGITS_OVERLAP;
    this.vipLevel.width = digitsWidth;
    this.vipBg.skin = badge.bg ? `img/_temp/chat/${badge.bg}.png` : '';
    this.vipBg.width = tagWidth + digitsWidth + BG_PAD;
    this.width = this.vipBg.width;
  }
}
