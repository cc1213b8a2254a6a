import { ItemTool } from '../../../core/ItemTool';
import { HalidomSkillShortcut } from '../HalidomSkillShortcut';
import { num, type Row, skillBaseRows } from '../halidomRows';

/** The two rows of the tree: tiers 1-3, then tiers 4-7. */
export const TREE_ROWS = [
  { inx: 0, last: false },
  { inx: 3, last: true },
] as const;

/** A node of a tree row: its name (a guide contract) and the skill position it holds. */
export interface TreeNode {
  name: string;
  pos1: number;
  pos2: number;
}

/** The nodes of a tree row: one skill on the row's first tier, four on each of the next two, one more on the last row. */
export function treeNodes(inx: number, last: boolean): TreeNode[] {
  const out: TreeNode[] = [{ name: 'pos_1_1', pos1: inx + 1, pos2: 1 }];
  for (const r of [2, 3]) for (let c = 1; c <= 4; c++) out.push({ name: `pos_${r}_${c}`, pos1: inx + r, pos2: c });
  if (last) out.push({ name: 'pos_4_1', pos1: inx + 4, pos2: 1 });
  return out;
}

/** The level-1 row of the skill at a tree position, or none. */
export const skillAt = (pos1: number, pos2: number): Row | null =>
  skillBaseRows().find((r) => num(r.pos1) === pos1 && num(r.pos2) === pos2) ?? null;

/** Tiers 1, 4 and 7 hold a single skill on their own back; the others share the plain one. */
export function backImage(pos1: number, level: number): string {
  if (pos1 % 3 !== 1) return 'img/halidom/resonance/jkd.png';
  return level > 0 ? 'img/halidom/resonance/jnfg.png' : 'img/halidom/resonance/jn.png';
}

/** The next level's cost of a skill, none at its last level. */
export const nextCost = (s: HalidomSkillShortcut) =>
  s.nextTpl ? ItemTool.getData(ItemTool.splitStr2Item(String(s.nextTpl.cost ?? ''), ':', 1) ?? null) : undefined;

/** A skill can level up and the bag holds the price. */
export function canLevelUp(skillID: number): boolean {
  const s = new HalidomSkillShortcut(skillID);
  const cost = nextCost(s);
  return s.isCanUpLv && !!cost && ItemTool.checkEnoughItem(cost);
}
