import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';

export interface CycleEntry {
  key: number;
  value: string;
}

/** A left-and-right selector over a few choices on a node with "btnLeft", "btnRight" and "content". */
export class CycleSelector {
  private datas: CycleEntry[] = [];
  private index = 0;

  constructor(
    private readonly node: Node,
    private readonly onChange: (sel: CycleSelector) => void,
  ) {
    const left = UIUtil.getChildRec(node, 'btnLeft');
    const right = UIUtil.getChildRec(node, 'btnRight');
    if (left) UIUtil.bindClick(left, this, () => this.step(-1));
    if (right) UIUtil.bindClick(right, this, () => this.step(1));
  }

  setData(datas: readonly CycleEntry[]): void {
    this.datas = [...datas];
    this.index = 0;
    this.draw();
  }

  get selectIndex(): number {
    return this.index;
  }

  /** Emits the change also when the index stays the same. */
  set selectIndex(i: number) {
    this.index = i;
    this.draw();
    this.onChange(this);
  }

  get selectKey(): number | undefined {
    return this.datas[this.index]?.key;
  }

  /** Selects the first entry of that key; an unknown key changes nothing. */
  set selectKey(key: number | undefined) {
    const i = this.datas.findIndex((d) => d.key === key);
    if (i < 0) return;
    this.index = i;
    this.draw();
  }

  private step(by: number): void {
    const n = this.datas.length;
    if (n === 0) return;
    this.selectIndex = (this.index + by + n) % n;
  }

  private draw(): void {
    const content = UIUtil.getChildRec(this.node, 'content') as Label | null;
    if (content && 'text' in content) content.text = LangUtil.getStr(this.datas[this.index]?.value ?? '');
  }
}

/** The minimum-level choices of the audit: "0" is none, any other part is that level. */
export function levelChoices(levelGrade: string): CycleEntry[] {
  return levelGrade
    .split('#')
    .filter((p) => p !== '')
    .map((p) => (p === '0' ? { key: 0, value: '无' } : { key: Number(p), value: `等级大于${Number(p)}级` }));
}
