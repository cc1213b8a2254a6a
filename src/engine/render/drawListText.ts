import type { DrawCommand, Mat } from './DrawCommand';

const num = (v: number) => String(Math.round(v * 100) / 100);

function matrixText(m: Mat): string {
  if (m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1)
    return m.tx === 0 && m.ty === 0 ? '' : ` @${num(m.tx)},${num(m.ty)}`;
  return ` m(${[m.a, m.b, m.c, m.d, m.tx, m.ty].map(num).join(',')})`;
}

/** One line per command, nested by state, for snapshots and debug dumps. */
export function drawListText(cmds: readonly DrawCommand[], indent = ''): string[] {
  const out: string[] = [];
  let pad = indent;
  for (const c of cmds) {
    switch (c.op) {
      case 'pushState': {
        let s = `${pad}push ${c.name || '-'}${matrixText(c.matrix)}`;
        if (c.alpha !== 1) s += ` a${num(c.alpha)}`;
        if (c.blend !== 'normal') s += ` blend=${c.blend}`;
        if (c.clip) s += ` clip(${[c.clip.x, c.clip.y, c.clip.w, c.clip.h].map(num).join(',')})`;
        if (c.filters) s += ` filters(${c.filters.map((f) => f.kind).join(',')})`;
        if (c.isolate) s += ' isolate';
        out.push(s);
        if (c.mask) out.push(`${pad}  mask`, ...drawListText(c.mask, `${pad}    `));
        pad += '  ';
        break;
      }
      case 'popState':
        pad = pad.slice(2);
        out.push(`${pad}pop`);
        break;
      case 'texture': {
        const parts: string[] = [];
        for (let i = 0; i < c.parts.length; i += 8) {
          const p = c.parts.slice(i, i + 8).map(num);
          parts.push(`${p.slice(0, 4).join(',')}>${p.slice(4).join(',')}`);
        }
        out.push(`${pad}texture ${c.tex.skin} ${parts.join(' ')}`);
        break;
      }
      case 'placeholder':
        out.push(`${pad}placeholder ${num(c.w)}x${num(c.h)} ${c.label}`);
        break;
      case 'graphics':
        out.push(`${pad}graphics ${c.cmds.map((g) => g.op).join(',')}`);
        break;
      case 'text':
        for (const r of c.runs) out.push(`${pad}text "${r.text}" @${num(r.x)},${num(r.y)} w${num(r.width)} ${r.font}`);
        break;
    }
  }
  return out;
}
