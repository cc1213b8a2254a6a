/*
 * Reads the development tree collection from disk and checks each tree's form: its key, a sequence
 * at the root, ids in walk order and known node names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BTNodeRecord, BTTreeCollection } from './BTRecord';
import { SEQUENCE } from './BTTree';
import { GUIDE_NODE_NAMES } from './GuideNodeTable';

const FILE = join(process.cwd(), 'public/res/tree/BehaviorTree.json');

/** Pre-order walk: a node before its children, children in list order. */
function walk(node: BTNodeRecord, out: BTNodeRecord[] = []): BTNodeRecord[] {
  out.push(node);
  for (const c of node.children ?? []) walk(c, out);
  return out;
}

describe('the development tree collection', () => {
  const trees = JSON.parse(readFileSync(FILE, 'utf8')) as BTTreeCollection;
  const names = new Set<string>([SEQUENCE, ...GUIDE_NODE_NAMES]);

  it.each(Object.entries(trees))('%s keeps the shipped form', (key, tree) => {
    expect(key).toBe(`guide/${tree.name}`);
    expect(tree.root.name).toBe(SEQUENCE);
    const nodes = walk(tree.root);
    // A root with two leaves must give 1, 2, 3. A repeated id would overwrite its twin in
    // `BTTree.nodes`.
    expect(nodes.map((n) => n.id)).toEqual(nodes.map((_, i) => i + 1));
    // Comparing names instead of a count makes a failure print the unknown ones.
    expect(nodes.filter((n) => !names.has(n.name)).map((n) => n.name)).toEqual([]);
  });
});
