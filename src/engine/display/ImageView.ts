import { DisplayEnv } from './DisplayEnv';
import { UIComponent } from './UIComponent';

/** An image by skin path, optionally nine-sliced; without a set size it takes the image's natural size. */
export class ImageView extends UIComponent {
  private _skin = '';
  private _sizeGrid = '';
  private _grid: number[] | null = null;

  get skin(): string {
    return this._skin;
  }

  /** An empty skin clears the image. */
  set skin(v: string) {
    v = v ?? '';
    if (v === this._skin) return;
    const ow = this.width;
    const oh = this.height;
    this._skin = v;
    this.notifySizeFrom(ow, oh);
  }

  /** "top,right,bottom,left" with an optional fifth repeat flag (1 tiles the middle parts). */
  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(v: string) {
    this._sizeGrid = v ?? '';
    const parts = this._sizeGrid.split(',').map((s) => Number(s.trim()));
    this._grid = parts.length >= 4 && parts.slice(0, 4).every(Number.isFinite) ? parts.slice(0, 5) : null;
  }

  /** The parsed nine-slice insets (and repeat flag), null without a valid grid. */
  get grid(): readonly number[] | null {
    return this._grid;
  }

  /** Re-reads the natural size (an image that has just loaded) and raises 'resize' when it moved. */
  refreshSize(): void {
    this.imageArrived(this._skin);
  }

  protected override sizeSkin(): string {
    return this._skin;
  }

  protected override measureWidth(): number {
    return DisplayEnv.imageSizeOf(this._skin).w;
  }

  protected override measureHeight(): number {
    return DisplayEnv.imageSizeOf(this._skin).h;
  }

  protected override setMainValue(v: unknown): void {
    this.skin = String(v);
  }
}
