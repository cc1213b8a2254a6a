import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SceneFiles } from './SceneFiles';

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'scenes-'));
  for (const [path, text] of Object.entries(files)) {
    const full = join(root, 'res-src/scenes', path);
    mkdirSync(join(full, '..'), { recursive: true });
    writeFileSync(full, text);
  }
  return root;
}

describe('SceneFiles', () => {
  it('names each scene by its path below the scenes folder', () => {
    const root = tree({
      'arena/ArenaMain.json': '{"type":"View","child":[{"type":"Label","name":"lab"}]}',
      '_public/grid/ItemGrid.json': '{"type":"View"}',
    });
    expect(Object.keys(SceneFiles.collect(root)).sort()).toEqual(['_public/grid/ItemGrid', 'arena/ArenaMain']);
  });

  it.each([
    ['text that is not JSON', '{"type":'],
    ['a root that is not a view', '{"type":"Box"}'],
    ["scripts inside a node's props", '{"type":"View","child":[{"type":"Box","name":"b","props":{"scripts":[]}}]}'],
  ])('fails on %s, naming the file', (_what, text) => {
    const root = tree({ 'bad/Broken.json': text });
    expect(() => SceneFiles.collect(root)).toThrow(/bad[/\\]Broken\.json/);
  });

  it('accepts every scene committed to the repository', () => {
    expect(() => SceneFiles.collect(process.cwd())).not.toThrow();
  });
});
