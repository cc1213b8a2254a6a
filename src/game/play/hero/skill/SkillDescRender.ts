import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../../base/ui/DataComp';
import { LangUtil } from '../../../core/LangUtil';
import { HeroUtil } from '../HeroUtil';
import { SkillRows } from './SkillRows';
import type { SkillRow, SkillTipRecord } from './SkillTipRecord';

/** A placed block: a display node with its height. */
export type SkillBlock = Node;

export type SkillSpaceKind = 'desc' | 'awaken' | 'buff' | 'line' | 'tip' | 'title';

/** Where the renderer draws and how it builds each kind of block; a kind without its builder is never placed. */
export interface SkillDescParam {
  /** Takes the record as its data. */
  skillIcon?: { dataSource: unknown } | null;
  labName?: Label | null;
  /** Two tag nodes, each with a child label "label". */
  jndw?: (Node | null | undefined)[];
  /** Receives the blocks; without it only the head is drawn. */
  boxDesc?: (Node & { refresh?: () => void }) | null;
  descRender?: (row: SkillRow, active: boolean) => SkillBlock;
  posRender?: (row: SkillRow) => SkillBlock;
  awakenRender?: (awakenId: number, unlocked: boolean) => SkillBlock;
  buffRender?: (buffId: number) => SkillBlock;
  buffTitleRender?: (title: string) => SkillBlock;
  lineRender?: () => SkillBlock;
  bottomTipRender?: () => SkillBlock;
  space?: Partial<Record<SkillSpaceKind, number>>;
  justNowLevel?: boolean;
  showNum?: number;
}

const DEFAULT_SPACE: Record<SkillSpaceKind, number> = { desc: 5, awaken: 0, buff: 5, line: 5, tip: 5, title: 0 };
const BUFF_TITLE = '附加状态';
const TAG_PAD = 20;

/**
 * Writes one skill into a layout: the icon, the name, the two role tags and the description box, which it fills
 * top to bottom with the level blocks, the awaken block, the states the skill gives and its target positions.
 */
export class SkillDescRender extends DataComp<SkillTipRecord, SkillDescParam> {
  /** Binds another icon to the same record. */
  updateIcon(icon: SkillDescParam['skillIcon']): void {
    this.param.skillIcon = icon;
    this.refresh();
  }

  override updateData(): void {
    const d = this.data;
    const p = this.param;
    d.tpl ??= SkillRows.skill(d.tid);
    const tpl = d.tpl;
    const active = d.active ?? true;
    if (p.skillIcon) p.skillIcon.dataSource = d;
    if (p.labName) p.labName.text = tpl ? LangUtil.getStr(tpl.name) : '';
    this.drawTags(tpl);
    const box = p.boxDesc;
    if (!box) return;
    for (const c of [...box.children]) c.destroy(true);
    box.height = 0;
    if (!tpl) return;
    const buffs = SkillRows.ids(tpl.showBuff);
    const awakenId = Number(tpl.awaken ?? 0);
    const unlocked = !!d.hero && HeroUtil.isSkillAwaken(d.hero, Number(d.tid));
    const placeAwaken = () => {
      this.place('line', p.lineRender?.());
      this.place('awaken', p.awakenRender?.(awakenId, unlocked));
      if (unlocked && p.awakenRender) buffs.push(...SkillRows.ids(SkillRows.skill(awakenId)?.showBuff));
    };
    if (p.justNowLevel) {
      this.place('desc', p.descRender?.(tpl, active));
      if (awakenId && unlocked) placeAwaken();
    } else {
      const rows = SkillRows.levels(tpl);
      for (const [i, row] of rows.entries()) {
        if (!row.desc) continue;
        if (p.showNum && box.numChildren >= p.showNum) break;
        const rowActive = Number(row.level) > Number(tpl.level) ? false : active;
        this.place('desc', p.descRender?.(row, rowActive));
        if (i < rows.length - 1) this.place('line', p.lineRender?.());
      }
      if (awakenId) placeAwaken();
    }
    if (buffs.length > 0) {
      this.place('line', p.lineRender?.());
      this.place('title', p.buffTitleRender?.(BUFF_TITLE));
      buffs.forEach((id, i) => {
        if (i > 0) this.place('line', p.lineRender?.());
        this.place('buff', p.buffRender?.(id));
      });
    }
    if (tpl.actPos) this.place('desc', p.posRender?.(tpl));
    box.refresh?.();
    this.place('tip', p.bottomTipRender?.());
  }

  private drawTags(tpl: SkillRow | null | undefined): void {
    const tags = String(tpl?.jndw ?? '')
      .split('#')
      .filter((t) => t !== '');
    (this.param.jndw ?? []).slice(0, 2).forEach((node, i) => {
      if (!node) return;
      const tag = tags[i];
      node.visible = tag !== undefined;
      const label = node.getChildByName('label') as Label | null;
      if (!label || tag === undefined) return;
      label.text = LangUtil.getStr(tag);
      node.width = label.width + TAG_PAD;
    });
  }

  /** Below what the box holds, after the kind's gap when it holds something already. */
  private place(kind: SkillSpaceKind, block: SkillBlock | undefined): void {
    const box = this.param.boxDesc;
    if (!block || !box) return;
    const gap = box.numChildren > 0 ? (this.param.space?.[kind] ?? DEFAULT_SPACE[kind]) : 0;
    block.y = box.height + gap;
    box.addChild(block);
    box.height += block.height + gap;
  }
}
