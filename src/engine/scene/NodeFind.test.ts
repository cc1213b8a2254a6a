import { describe, expect, it } from 'vitest';
import { Node } from '../display/Node';
import { NodeFind } from './NodeFind';
import { TestBox, TestView } from './sceneTestWorld';

function make<T extends Node>(n: T, name: string, ...children: Node[]): T {
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

// root (view)
//   a (box) > b > deep, dup
//   sub (nested view) > inner > only
//   c (box) > b > shared, dup
//   shared
function tree() {
  const root = make(
    new TestView(),
    'root',
    make(new TestBox(), 'a', make(new Node(), 'b', make(new Node(), 'deep'), make(new Node(), 'dup'))),
    make(new TestView(), 'sub', make(new Node(), 'inner', make(new Node(), 'only'))),
    make(new TestBox(), 'c', make(new Node(), 'b', make(new Node(), 'shared'), make(new Node(), 'dup'))),
    make(new Node(), 'shared'),
  );
  const at = (...names: string[]) => NodeFind.getChild(root, ...names);
  return { root, at };
}

describe('NodeFind', () => {
  const { root, at } = tree();

  it.each([
    ['direct children', () => NodeFind.getChild(root, 'a', 'b', 'deep'), at('a', 'b', 'deep')],
    ['a level without that child', () => NodeFind.getChild(root, 'a', 'x'), null],
    ['a name that is only deeper', () => NodeFind.getChild(root, 'deep'), null],
    ['a path', () => NodeFind.getChildByPath(root, 'c/b/shared'), at('c', 'b', 'shared')],
    ['a path whose last name is missing', () => NodeFind.getChildByPath(root, 'a/x'), null],
    ['an empty path', () => NodeFind.getChildByPath(root, ''), null],
    ['a path with an empty name', () => NodeFind.getChildByPath(root, 'a//b'), null],
    ['no root', () => NodeFind.getChildByPath(null, 'a'), null],
  ])('by name and path: %s', (_case, find, expected) => {
    expect(find()).toBe(expected);
  });

  it.each([
    ['a direct child before a deeper node of the same name', 'shared', ['shared']],
    ['depth first in child order', 'dup', ['a', 'b', 'dup']],
    ['through boxes', 'deep', ['a', 'b', 'deep']],
    ['a nested view itself, by its name', 'sub', ['sub']],
  ])('recursive: %s', (_case, name, path) => {
    expect(NodeFind.getChildRec(root, name)).toBe(at(...path));
  });

  it.each([['inner'], ['only']])('recursive search never enters a nested view (%s)', (name) => {
    expect(NodeFind.getChildRec(root, name)).toBeNull();
  });

  it.each([
    ['each segment from the node before', 'c/shared', ['c', 'b', 'shared']],
    ['a later segment inside a view that an earlier one found', 'sub/only', ['sub', 'inner', 'only']],
    ['a segment that finds nothing', 'a/shared', null],
    ['an empty path', '', null],
  ])('recursive by path: %s', (_case, path, expected) => {
    expect(NodeFind.getChildRecByPath(root, path)).toBe(expected ? at(...expected) : null);
  });

  it('treats only nodes flagged as views as views', () => {
    expect([new TestView(), new TestBox(), new Node()].map((n) => NodeFind.isViewNode(n))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
