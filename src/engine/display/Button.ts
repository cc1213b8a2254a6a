import { DisplayEnv } from './DisplayEnv';
import { Label } from './Label';
import { UIComponent } from './UIComponent';

/** Pointer states of a button; the skin holds stateNum frames stacked top to bottom. */
export const ButtonState = { Up: 0, Over: 1, Down: 2 } as const;

/**
 * A skinned button with an optional centred label. Without a set size it takes one frame of its
 * skin. A grey button still takes clicks; a disabled one does not.
 */
export class Button extends UIComponent {
  private _skin = '';
  private _label = '';
  private _selected = false;
  private _stateNum = 3;
  private _labelColors: string[] = [];
  private _state: number = ButtonState.Up;
  private _labelNode: Label | null = null;

  constructor() {
    super();
    this.on('mouseover', this, this.setState, [ButtonState.Over]);
    this.on('mouseout', this, this.setState, [ButtonState.Up]);
    this.on('mousedown', this, this.setState, [ButtonState.Down]);
    this.on('mouseup', this, this.setState, [ButtonState.Over]);
  }

  get skin(): string {
    return this._skin;
  }

  set skin(v: string) {
    v = v ?? '';
    if (v === this._skin) return;
    const ow = this.width;
    const oh = this.height;
    this._skin = v;
    this.notifySizeFrom(ow, oh);
  }

  /** Frames in the skin: 1, 2 or 3 (up, over, down). */
  get stateNum(): number {
    return this._stateNum;
  }

  set stateNum(v: number) {
    v = Math.max(1, Math.min(3, Math.floor(v) || 1));
    if (v === this._stateNum) return;
    const ow = this.width;
    const oh = this.height;
    this._stateNum = v;
    this.notifySizeFrom(ow, oh);
    this.updateLabelColor();
  }

  get label(): string {
    return this._label;
  }

  set label(v: string) {
    v = v === null || v === undefined ? '' : String(v);
    this._label = v;
    if (v || this._labelNode) this.labelNode.text = v;
  }

  /** The text node, made on first use; it takes no input so the button stays the target. */
  get labelNode(): Label {
    if (!this._labelNode) {
      const l = new Label();
      l.mouseEnabled = false;
      l.align = 'center';
      l.valign = 'middle';
      l.width = this.width;
      l.height = this.height;
      this._labelNode = l;
      this.addChild(l);
      this.updateLabelColor();
    }
    return this._labelNode;
  }

  /** The label's font size; the label's default until set. */
  get labelSize(): number {
    return this.labelNode.fontSize;
  }

  set labelSize(v: number) {
    this.labelNode.fontSize = Number(v);
  }

  /** Label colours per state: "up,over,down" and an optional fourth for disabled. */
  get labelColors(): string {
    return this._labelColors.join(',');
  }

  set labelColors(v: string) {
    this._labelColors = v ? v.split(',').map((s) => s.trim()) : [];
    this.updateLabelColor();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this.updateLabelColor();
    this.onSelectedChanged();
  }

  /** The pointer state: ButtonState.Up, Over or Down. */
  get state(): number {
    return this._state;
  }

  /** The skin frame shown: the down frame while selected, else the state's, within the frames there are. */
  get frame(): number {
    const s = this._selected ? ButtonState.Down : this._state;
    return Math.min(s, this._stateNum - 1);
  }

  override get disabled(): boolean {
    return super.disabled;
  }

  override set disabled(v: boolean) {
    super.disabled = v;
    this.updateLabelColor();
  }

  protected onSelectedChanged(): void {}

  protected override sizeSkin(): string {
    return this._skin;
  }

  protected override measureWidth(): number {
    return DisplayEnv.imageSizeOf(this._skin).w;
  }

  protected override measureHeight(): number {
    return DisplayEnv.imageSizeOf(this._skin).h / this._stateNum;
  }

  protected override onSizeChanged(): void {
    if (!this._labelNode) return;
    this._labelNode.width = this.width;
    this._labelNode.height = this.height;
  }

  protected override setMainValue(v: unknown): void {
    this.label = String(v);
  }

  private setState(state: number): void {
    if (state === this._state) return;
    this._state = state;
    this.updateLabelColor();
  }

  private updateLabelColor(): void {
    const l = this._labelNode;
    const colors = this._labelColors;
    if (!l || colors.length === 0) return;
    const c = this.disabled && colors[3] ? colors[3] : (colors[this.frame] ?? colors[0]!);
    l.color = c;
  }
}
