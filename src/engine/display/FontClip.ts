import { Log } from '../core/Log';
import { DisplayEnv } from './DisplayEnv';
import { UIComponent } from './UIComponent';

/**
 * A number drawn with a bitmap-font sheet: `sheet` lists the sheet's glyphs in order, a space starting
 * the next row. Width = glyphs × glyph width + (glyphs − 1) × spaceX; glyphs not in the sheet are
 * skipped with a warning.
 */
export class FontClip extends UIComponent {
  private _skin = '';
  private _sheet = '';
  private _value = '';
  private _spaceX = 0;
  private _index = new Map<string, { col: number; row: number }>();
  private _cols = 0;
  private _rows = 0;

  get skin(): string {
    return this._skin;
  }

  set skin(v: string) {
    this.change(() => {
      this._skin = v ?? '';
    });
  }

  get sheet(): string {
    return this._sheet;
  }

  set sheet(v: string) {
    this.change(() => {
      this._sheet = v ?? '';
      this._index.clear();
      const rows = this._sheet.split(' ');
      this._rows = rows.length;
      this._cols = 0;
      rows.forEach((row, r) => {
        const glyphs = [...row];
        this._cols = Math.max(this._cols, glyphs.length);
        glyphs.forEach((g, c) => {
          if (!this._index.has(g)) this._index.set(g, { col: c, row: r });
        });
      });
    });
  }

  get value(): string {
    return this._value;
  }

  set value(v: string) {
    this.change(() => {
      this._value = v === null || v === undefined ? '' : String(v);
    });
  }

  get spaceX(): number {
    return this._spaceX;
  }

  set spaceX(v: number) {
    this.change(() => {
      this._spaceX = v;
    });
  }

  get glyphWidth(): number {
    return this._cols ? DisplayEnv.imageSizeOf(this._skin).w / this._cols : 0;
  }

  get glyphHeight(): number {
    return this._rows && this._cols ? DisplayEnv.imageSizeOf(this._skin).h / this._rows : 0;
  }

  /** The sheet cells of the value's glyphs, in order, for the renderer. */
  get glyphs(): { col: number; row: number }[] {
    const out: { col: number; row: number }[] = [];
    for (const ch of this._value) {
      const cell = this._index.get(ch);
      if (cell) out.push(cell);
      else
        Log.once('warn', 'display', `font-clip:${this._sheet}:${ch}`, `glyph "${ch}" is not in sheet "${this._sheet}"`);
    }
    return out;
  }

  protected override sizeSkin(): string {
    return this._skin;
  }

  protected override measureWidth(): number {
    const n = this.glyphs.length;
    return n > 0 ? n * this.glyphWidth + (n - 1) * this._spaceX : 0;
  }

  protected override measureHeight(): number {
    return this.glyphs.length > 0 ? this.glyphHeight : 0;
  }

  protected override setMainValue(v: unknown): void {
    this.value = String(v);
  }

  private change(apply: () => void): void {
    const ow = this.width;
    const oh = this.height;
    apply();
    this.notifySizeFrom(ow, oh);
  }
}
