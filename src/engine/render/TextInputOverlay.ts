import type { FrameLoop } from '../core/FrameLoop';
import { Point } from '../display/Point';
import type { Stage } from '../display/Stage';
import { TextInput } from '../ui/TextInput';

/** The page field the overlay drives; an HTMLInputElement or HTMLTextAreaElement fits it. */
export interface FieldLike {
  value: string;
  type?: string;
  maxLength: number;
  /** Written whole with `Object.assign`. */
  style: object;
  focus(): void;
  remove(): void;
  addEventListener(type: string, fn: (e: any) => void): void;
}

export interface OverlayPage {
  /** A new field, already above the canvas. */
  createField(multiline: boolean): FieldLike;
  /** The canvas's place on the page, in CSS pixels. */
  canvasRect(): { left: number; top: number };
}

/**
 * Puts a real page field over the focused text input, so typing, pasting and mobile keyboards
 * work; every edit goes back through TextInput.input(). The field follows the node each frame and
 * goes away when the input loses the focus.
 */
export class TextInputOverlay {
  private node: TextInput | null = null;
  private field: FieldLike | null = null;
  private readonly p = new Point();
  private readonly q = new Point();

  constructor(
    private readonly stage: Stage,
    private readonly page: OverlayPage,
  ) {}

  /**
   * Syncs on every frame and at once when the focus moves: the focus moves inside the tap's own
   * event, and a field focused outside a gesture opens no keyboard on phones.
   */
  install(loop: FrameLoop): void {
    loop.addPostLate(() => this.sync());
    TextInput.onFocusChange = () => this.sync();
  }

  get current(): TextInput | null {
    return this.node;
  }

  sync(): void {
    const want = TextInput.focused;
    const usable = want && !want.destroyed && want.displayedInStage ? want : null;
    if (usable !== this.node) {
      this.close();
      if (usable) this.open(usable);
    }
    if (this.node && this.field) this.place(this.node, this.field);
  }

  private open(node: TextInput): void {
    const field = this.page.createField(node.multiline);
    if (!node.multiline) field.type = node.type === 'password' ? 'password' : 'text';
    if (node.maxChars > 0) field.maxLength = node.maxChars;
    field.value = node.text;
    Object.assign(field.style, {
      position: 'absolute',
      margin: '0',
      padding: '0',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      color: 'transparent',
      caretColor: node.color || '#000000',
      zIndex: '10',
    });
    field.addEventListener('input', () => {
      if (this.node !== node) return;
      node.input(field.value);
      // the node may refuse or cut characters; the field shows what it kept
      if (field.value !== node.text) field.value = node.text;
    });
    field.addEventListener('keydown', (e: { key?: string; stopPropagation(): void }) => {
      // typing must not reach the stage's key shortcuts
      e.stopPropagation();
      if (e.key === 'Enter' && !node.multiline && this.node === node) node.enter();
    });
    field.addEventListener('blur', () => {
      if (this.node === node) node.focus = false;
    });
    this.node = node;
    this.field = field;
    field.focus();
  }

  private close(): void {
    const field = this.field;
    this.node = null;
    this.field = null;
    field?.remove();
  }

  private place(node: TextInput, field: FieldLike): void {
    const scale = this.stage.scale;
    const rect = this.page.canvasRect();
    this.p.x = 0;
    this.p.y = 0;
    node.localToGlobal(this.p, this.p);
    this.q.x = node.width;
    this.q.y = node.height;
    node.localToGlobal(this.q, this.q);
    Object.assign(field.style, {
      left: `${rect.left + this.p.x * scale}px`,
      top: `${rect.top + this.p.y * scale}px`,
      width: `${Math.max(1, (this.q.x - this.p.x) * scale)}px`,
      height: `${Math.max(1, (this.q.y - this.p.y) * scale)}px`,
      fontSize: `${Math.max(1, node.fontSize * scale)}px`,
    });
  }

  /** The page's own document as the overlay's page. */
  static pageOf(canvas: HTMLCanvasElement): OverlayPage {
    const doc = canvas.ownerDocument;
    return {
      createField: (multiline) => doc.body.appendChild(doc.createElement(multiline ? 'textarea' : 'input')),
      canvasRect: () => {
        const r = canvas.getBoundingClientRect();
        return { left: r.left + window.scrollX, top: r.top + window.scrollY };
      },
    };
  }
}
