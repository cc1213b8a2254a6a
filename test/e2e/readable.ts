// The development-art reading rule, checked over open screens in the browser: every shown text stands out from
// what it is drawn on (contrast 4.5:1, or against its own outline), is at least 16 px at the design size, is not
// drawn twice over itself, and shows no id or key where a name belongs. A rich text counts each laid-out run of
// its own look (its colour, size and outline) where the layout put it.
import type { Page } from 'playwright-core';

/** The least contrast a text needs against what it is drawn on. */
export const MIN_CONTRAST = 4.5;
/** The least font size, in design pixels. */
export const MIN_SIZE = 16;

/** One shown text of the screens, with where it stands on the canvas and what it looks like. */
interface ShownText {
  where: string;
  text: string;
  /** The text read for an id or a key: a label's own, a rich text's whole text on its first run only. */
  read: string;
  color: string;
  stroke: number;
  strokeColor: string;
  size: number;
  /** Its box in stage pixels. */
  box: [number, number, number, number];
}

/** Texts that look like an id or a key rather than a name (a camelCase key, a message id, a lone letter, a path). */
const KEY_LIKE: readonly [string, RegExp][] = [
  ['a key', /^[a-z]+[A-Z][A-Za-z0-9]*$/],
  ['an id', /^\d+\.\d{4,}$/],
  ['a lone letter', /^[A-Za-z]$/],
  ['a path', /^[A-Za-z][\w-]*(\/[\w.-]+)+$|\.(png|jpe?g|json|atlas)$/],
  ['an unfilled placeholder', /\{s\d+\}/],
];

/** Which kind of id or key a text looks like, or null for a text that reads as a name. */
export function keyFault(text: string): string | null {
  const t = text.trim();
  for (const [what, re] of KEY_LIKE) if (re.test(t)) return what;
  return null;
}

function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

/** The contrast ratio of two colours given as [r, g, b]. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The shown texts of the named screens (their roots and all they hold), hidden afterwards by `hide`. */
function collect(page: Page, uiNames: readonly string[], richText: boolean): Promise<ShownText[]> {
  return page.evaluate(
    ([uiNames, richText]) => {
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      const w = window as any;
      const out: any[] = [];
      const hidden: any[] = [];
      const stage = w.Game.env.stage;
      // a text a scroll view cuts off, or off the stage, is not on show
      const clipped = (n: any, gx: number, gy: number): boolean => {
        if (gx < 0 || gy < 0 || gx > stage.width || gy > stage.height) return true;
        for (let a = n.parent; a && a !== stage; a = a.parent) {
          if (!a.scrollRect) continue;
          const l = a.globalToLocal({ x: gx, y: gy }, { x: 0, y: 0 });
          if (!a.scrollRect.contains(l.x, l.y)) return true;
        }
        return false;
      };
      // a greyed part (a colour filter) is a control not in use now: its text is exempt
      // the tips' id lines show the item's type and id on purpose
      const ID_LINES = new Set(['labId', 'labTid']);
      const walk = (n: any, uiName: string): void => {
        if (!n.visible || n.alpha <= 0.05 || ID_LINES.has(n.name)) return;
        if ((n.filters ?? []).some((f: any) => f?.kind === 'colorMatrix')) return;
        const text = 'textWidth' in n ? String(n.text ?? '') : '';
        const mid =
          text.trim() !== '' ? n.localToGlobal({ x: n.textWidth / 2, y: n.textHeight / 2 }, { x: 0, y: 0 }) : null;
        if (mid && typeof n.color === 'string' && !clipped(n, mid.x, mid.y)) {
          const a = n.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
          const b = n.localToGlobal({ x: 0, y: 1 }, { x: 0, y: 0 });
          const scale = Math.hypot(b.x - a.x, b.y - a.y);
          const ew = Number.isNaN(n.explicitWidth) ? n.textWidth : n.explicitWidth;
          const x0 = n.align === 'center' ? (ew - n.textWidth) / 2 : n.align === 'right' ? ew - n.textWidth : 0;
          const eh = Number.isNaN(n.explicitHeight) ? n.textHeight : n.explicitHeight;
          const y0 = n.valign === 'middle' ? (eh - n.textHeight) / 2 : n.valign === 'bottom' ? eh - n.textHeight : 0;
          const p0 = n.localToGlobal({ x: x0, y: y0 }, { x: 0, y: 0 });
          const p1 = n.localToGlobal({ x: x0 + n.textWidth, y: y0 + n.textHeight }, { x: 0, y: 0 });
          out.push({
            where: `${uiName}: ${n.name || n.constructor.name}「${text.slice(0, 12)}」`,
            text,
            read: text,
            color: n.color,
            stroke: n.stroke * scale,
            strokeColor: n.strokeColor,
            size: n.fontSize * scale,
            box: [Math.min(p0.x, p1.x), Math.min(p0.y, p1.y), Math.max(p0.x, p1.x), Math.max(p0.y, p1.y)],
          });
          hidden.push(n);
        }
        // a rich text: each run in its own colour, size and outline, on what lies under that run
        const runs: any[] = richText && 'innerHTML' in n ? (n.laidOut?.runs ?? []) : [];
        const whole = runs.map((r) => r.text).join('');
        let first = true;
        for (const r of runs) {
          if (String(r.text).trim() === '') continue;
          const at = n.localToGlobal({ x: r.x + r.width / 2, y: r.y + r.height / 2 }, { x: 0, y: 0 });
          if (clipped(n, at.x, at.y)) continue;
          const a = n.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
          const b = n.localToGlobal({ x: 0, y: 1 }, { x: 0, y: 0 });
          const scale = Math.hypot(b.x - a.x, b.y - a.y);
          const p0 = n.localToGlobal({ x: r.x, y: r.y }, { x: 0, y: 0 });
          const p1 = n.localToGlobal({ x: r.x + r.width, y: r.y + r.height }, { x: 0, y: 0 });
          out.push({
            where: `${uiName}: ${n.name || n.constructor.name}「${String(r.text).slice(0, 12)}」`,
            text: r.text,
            read: first ? whole : '',
            color: r.color,
            stroke: r.stroke * scale,
            strokeColor: r.strokeColor,
            size: r.fontSize * scale,
            box: [Math.min(p0.x, p1.x), Math.min(p0.y, p1.y), Math.max(p0.x, p1.x), Math.max(p0.y, p1.y)],
          });
          if (first) hidden.push(n);
          first = false;
        }
        for (const c of n.children ?? []) walk(c, uiName);
      };
      for (const uiName of uiNames) {
        const view = layer.man(uiName)?.uiView;
        const root = view?.ui ?? view;
        if (root?.visibleInHierarchy) walk(root, uiName);
      }
      // every text of the screens off at once, so that one frame shows what they are drawn on
      for (const n of hidden) n.visible = false;
      w.__readableHidden = hidden;
      return out;
    },
    [uiNames, richText] as const,
  );
}

/** The mean colour under each box (stage pixels) on the canvas, then the hidden texts shown again. */
function backgrounds(page: Page, boxes: readonly [number, number, number, number][]): Promise<number[][]> {
  return page.evaluate((boxes) => {
    const w = window as any;
    const stage = w.Game.env.stage;
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const k = canvas.width / rect.width;
    const ctx = canvas.getContext('2d')!;
    const out = boxes.map(([x0, y0, x1, y1]) => {
      const px = Math.max(0, Math.floor(x0 * stage.scale * k));
      const py = Math.max(0, Math.floor(y0 * stage.scale * k));
      const pw = Math.max(1, Math.min(canvas.width - px, Math.ceil((x1 - x0) * stage.scale * k)));
      const ph = Math.max(1, Math.min(canvas.height - py, Math.ceil((y1 - y0) * stage.scale * k)));
      if (px >= canvas.width || py >= canvas.height) return [0, 0, 0];
      const data = ctx.getImageData(px, py, pw, ph).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
      const n = data.length / 4;
      return sum.map((s) => s / n);
    });
    for (const n of w.__readableHidden ?? []) n.visible = true;
    delete w.__readableHidden;
    return out;
  }, boxes);
}

/** A CSS colour as [r, g, b], through a canvas's own parser. */
function rgbOf(page: Page, colors: readonly string[]): Promise<number[][]> {
  return page.evaluate((colors) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    return colors.map((c) => {
      ctx.fillStyle = '#000000';
      ctx.fillStyle = c;
      const v = String(ctx.fillStyle);
      if (v.startsWith('#')) return [1, 3, 5].map((i) => Number.parseInt(v.slice(i, i + 2), 16));
      return (v.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map(Number);
    });
  }, colors);
}

const overlap = (a: readonly number[], b: readonly number[]) => {
  const w = Math.min(a[2]!, b[2]!) - Math.max(a[0]!, b[0]!);
  const h = Math.min(a[3]!, b[3]!) - Math.max(a[1]!, b[1]!);
  const area = (r: readonly number[]) => (r[2]! - r[0]!) * (r[3]! - r[1]!);
  return w > 0 && h > 0 ? (w * h) / Math.max(1, Math.min(area(a), area(b))) : 0;
};

/**
 * Every shown text of the named screens that breaks the reading rule, as "screen: label「text」 what"; the screens'
 * own order counts nothing. The page must be at rest: the check hides the texts for one frame.
 */
export async function unreadableTexts(
  page: Page,
  uiNames: readonly string[],
  /** "screen: label" of texts whose colour is the feature's own, each with why its contrast is not counted. */
  ownColours: Readonly<Record<string, string>> = {},
  /** Rich texts too; the fishing, festival and store roads still hold their plain labels only. */
  richText = true,
): Promise<string[]> {
  const texts = await collect(page, uiNames, richText);
  // two frames: the hidden texts leave the canvas
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const under = await backgrounds(
    page,
    texts.map((t) => t.box),
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  const colors = await rgbOf(
    page,
    texts.flatMap((t) => [t.color, t.strokeColor]),
  );
  const faults: string[] = [];
  texts.forEach((t, i) => {
    const fg = colors[2 * i]!;
    const outline = colors[2 * i + 1]!;
    const bg = under[i]!;
    const ratio = Math.max(contrast(fg, bg), t.stroke >= 1 ? contrast(fg, outline) : 0);
    const own = Object.keys(ownColours).some((k) => t.where.startsWith(`${k}「`));
    if (ratio < MIN_CONTRAST && !own) faults.push(`${t.where} contrast ${ratio.toFixed(2)}`);
    if (t.size < MIN_SIZE - 0.5) faults.push(`${t.where} ${t.size.toFixed(1)} px`);
    const key = t.read ? keyFault(t.read) : null;
    if (key) faults.push(`${t.where} shows ${key}`);
    for (let j = 0; j < i; j++) {
      const o = texts[j]!;
      const same = o.text === t.text || o.text.endsWith(t.text) || t.text.endsWith(o.text);
      if (same && overlap(o.box, t.box) > 0.5) faults.push(`${t.where} drawn over ${o.where}`);
    }
  });
  return faults;
}
