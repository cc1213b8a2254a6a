import { FontClip } from '../../../../engine/display/FontClip';
import { ImageView } from '../../../../engine/display/ImageView';
import { Sprite } from '../../../../engine/display/Sprite';
import { BattleTween } from '../BattleTween';
import { BattleNumFormat } from './BattleNumFormat';
import { FlyWordBase } from './FlyWordBase';
import type { FlyWordRecord, FlyWordType } from './FlyWordRecord';

const FRAME = 1000 / 30;
export const FLY_WORD_LIFT = 40;

/** The bitmap font of a numeric word. */
export interface FlyWordFont {
  skin: string;
  sheet: string;
}

/** A rising word with a number and/or an image; a fighter's words alternate right and left of its point. */
export abstract class FlyWordNum extends FlyWordBase {
  /** Per fighter pid: whether its next word goes left; kept across plays. */
  static readonly sideToggle = new Map<number, boolean>();

  readonly wordCtn = new Sprite();
  /** The pid of the last flight. */
  pid = 0;
  private clip: FontClip | null = null;
  private prefix: ImageView | null = null;

  constructor(type: FlyWordType) {
    super(type);
    this.addChild(this.wordCtn);
  }

  /** Raises every numeric word of the pid by 40 (the flying ones rise; a starting word is placed after). */
  static liftWords(pid: number): void {
    for (const w of FlyWordBase.instances) if (w instanceof FlyWordNum && w.pid === pid) w.y -= FLY_WORD_LIFT;
  }

  fly(record: FlyWordRecord): void {
    this.pid = record.pid;
    FlyWordNum.liftWords(record.pid);
    this.fill(record);
    this.pivotX = this.width / 2;
    this.pivotY = this.height / 2;
    const left = FlyWordNum.sideToggle.get(record.pid) ?? false;
    this.x = left ? record.x - 10 : record.x + 10;
    FlyWordNum.sideToggle.set(record.pid, !left);
    this.y = record.y - FLY_WORD_LIFT;
    const box = this.wordCtn;
    BattleTween.clearTarget(box);
    box.scaleX = box.scaleY = 0.8;
    box.alpha = 1;
    box.y = 0;
    BattleTween.create(box)
      .to(4 * FRAME, { scaleX: 1.1, scaleY: 1.1 })
      .to(4 * FRAME, { scaleX: 1, scaleY: 1 })
      .delay(22 * FRAME)
      .to(5 * FRAME, { y: -150, alpha: 0 })
      .call(() => this.flyEnd())
      .start();
  }

  /** Fills the box for this flight. */
  protected abstract fill(record: FlyWordRecord): void;

  /** A number in the kind's font, after the prefix image when one shows; sizes the word. */
  protected fillNumber(font: FlyWordFont, text: string, prefixShown: boolean): void {
    const clip = (this.clip ??= this.wordCtn.addChild(new FontClip()));
    clip.skin = font.skin;
    clip.sheet = font.sheet;
    clip.spaceX = -5;
    clip.value = text;
    clip.x = prefixShown ? 76 : 0;
    this.width = clip.x + 28 * [...text].length + 5;
    this.height = 36;
  }

  /** The prefix image at (0, −8), built on first use and kept; null hides it. */
  protected showPrefix(skin: string | null): void {
    if (skin === null) {
      if (this.prefix) this.prefix.visible = false;
      return;
    }
    const img = (this.prefix ??= this.wordCtn.addChildAt(new ImageView(), 0));
    img.skin = skin;
    img.x = 0;
    img.y = -8;
    img.visible = true;
  }

  /** The whole word is one image centred on its origin. */
  protected showCentredImage(skin: string): void {
    const img = (this.prefix ??= this.wordCtn.addChild(new ImageView()));
    img.skin = skin;
    img.anchorX = img.anchorY = 0.5;
    img.visible = true;
    this.width = 0;
    this.height = 0;
  }

  protected number(record: FlyWordRecord): string {
    return BattleNumFormat.num2Str(Number(record.num) || 0);
  }
}
