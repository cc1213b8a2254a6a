import { Button } from './Button';
import { DisplayEnv } from './DisplayEnv';

/** Room between the box and its label. */
const LABEL_GAP = 8;

/**
 * A button that toggles `selected` on click; raises 'change' whenever `selected` changes. Its skin is the box,
 * drawn at one frame's size at the left (no taller than the check box); the label reads to the right of it.
 */
export class CheckBox extends Button {
  constructor() {
    super();
    // registered first, so click listeners already see the new state
    this.on('click', this, this.toggle);
  }

  /** The box's drawn size: a frame of the skin, scaled down to the check box's height; square while unknown. */
  get boxSize(): { w: number; h: number } {
    const h = this.height;
    const frame = DisplayEnv.imageSizeOf(this.skin);
    const fw = frame.w;
    const fh = frame.h / this.stateNum;
    if (!(fw > 0 && fh > 0)) return { w: h, h };
    const scale = Math.min(1, h / fh);
    return { w: fw * scale, h: fh * scale };
  }

  override set label(v: string) {
    super.label = v;
    this.placeLabel();
  }

  override get label(): string {
    return super.label;
  }

  protected override onSelectedChanged(): void {
    this.event('change', this.selected);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.placeLabel();
  }

  protected override setMainValue(v: unknown): void {
    this.selected = typeof v === 'string' ? v === 'true' : !!v;
  }

  private placeLabel(): void {
    if (!this.label) return;
    const l = this.labelNode;
    const left = this.boxSize.w + LABEL_GAP;
    l.align = 'left';
    l.x = left;
    l.width = Math.max(0, this.width - left);
    l.height = this.height;
  }

  private toggle(): void {
    this.selected = !this.selected;
  }
}
