import { Log } from '../core/Log';
import { Label } from '../display/Label';

export type TextInputType = 'text' | 'password';

/**
 * An editable label. The page's input field (an overlay the renderer puts over the focused input)
 * reports every edit through input() with the whole text, and the enter key through enter(); the
 * text is cut to `restrict` (the characters of a class such as "0-9a-z") and `maxChars`. While empty
 * it shows `prompt`; a password shows one "*" per character. A click focuses it.
 * Events: 'input' (text) after each edit, 'enter', 'focus', 'blur'.
 */
export class TextInput extends Label {
  private static _focused: TextInput | null = null;

  editable = true;
  multiline = false;
  private _value = '';
  private _prompt = '';
  private _type: TextInputType = 'text';
  private _maxChars = 0;
  private _restrict = '';
  private _restrictRe: RegExp | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** The input that has the focus, for the renderer to put the page's field over. */
  static get focused(): TextInput | null {
    return TextInput._focused;
  }

  /** The typed text (never the prompt). Setting it cuts it to the limits but raises no 'input'. */
  override get text(): string {
    return this._value;
  }

  override set text(v: string) {
    this._value = this.limit(v === null || v === undefined ? '' : String(v));
    this.show();
  }

  get prompt(): string {
    return this._prompt;
  }

  set prompt(v: string) {
    this._prompt = v ?? '';
    this.show();
  }

  get type(): TextInputType {
    return this._type;
  }

  set type(v: TextInputType) {
    this._type = v;
    this.show();
  }

  /** Longest text in characters; 0 for no limit. */
  get maxChars(): number {
    return this._maxChars;
  }

  set maxChars(v: number) {
    this._maxChars = Math.max(0, Math.floor(v) || 0);
    this.text = this._value;
  }

  /** The characters allowed, as the inside of a character class ("0-9", "^ "); '' allows all. */
  get restrict(): string {
    return this._restrict;
  }

  set restrict(v: string) {
    this._restrict = v ?? '';
    this._restrictRe = null;
    if (this._restrict) {
      try {
        this._restrictRe = new RegExp(`[${this._restrict}]`, 'u');
      } catch {
        Log.error('ui', `text input "${this.name}": restrict "${this._restrict}" is not a character class; ignored`);
      }
    }
    this.text = this._value;
  }

  /** Told at once when the focus moves, so the page's field can take it inside the same gesture. */
  static onFocusChange: (() => void) | null = null;

  get focus(): boolean {
    return TextInput._focused === this;
  }

  set focus(v: boolean) {
    const cur = TextInput._focused;
    if (v) {
      if (cur === this || !this.editable) return;
      if (cur) cur.focus = false;
      TextInput._focused = this;
      this.event('focus');
      TextInput.onFocusChange?.();
    } else if (cur === this) {
      TextInput._focused = null;
      this.event('blur');
      TextInput.onFocusChange?.();
    }
  }

  /** An edit in the page's field: the whole new text. The field should show `text` afterwards. */
  input(text: string): void {
    if (!this.editable) return;
    this.text = text;
    this.event('input', this._value);
  }

  /** The enter key in the page's field. */
  enter(): void {
    this.event('enter');
  }

  protected override onDestroy(): void {
    this.focus = false;
    super.onDestroy();
  }

  private limit(v: string): string {
    if (!this.multiline) v = v.replace(/\r?\n/g, '');
    const re = this._restrictRe;
    let out = '';
    let n = 0;
    for (const ch of v) {
      if (re && !re.test(ch)) continue;
      if (this._maxChars > 0 && n >= this._maxChars) break;
      out += ch;
      n++;
    }
    return out;
  }

  private show(): void {
    const empty = this._value === '';
    super.text = empty ? this._prompt : this._type === 'password' ? '*'.repeat([...this._value].length) : this._value;
  }

  private onClick(): void {
    this.focus = true;
  }
}
