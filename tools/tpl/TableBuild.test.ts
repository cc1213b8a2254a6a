import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TestHost } from '../../src/game/tpl/TestHost';
import { TplKey } from '../../src/game/tpl/TplKey';
import { TplRegistry } from '../../src/game/tpl/TplRegistry';
import { TableBuild } from './TableBuild';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('development table data', () => {
  const built = TableBuild.build(root);
  const registry = () => {
    const r = new TplRegistry();
    r.host = new TestHost();
    for (const file of built) r.parse(file.bytes);
    return r;
  };

  it('builds both files without warnings', () => {
    expect(built.map((f) => f.name)).toEqual(['templates.bin', 'lang_cn.bin']);
    expect(built.flatMap((f) => f.warnings)).toEqual([]);
  });

  it('gives the road its global settings, items and their texts', () => {
    const r = registry();
    expect(r.getGlobal(3019)).toBe(10);
    expect(r.getGlobal(20104, false)).toBe('10501#10502');
    for (const item of [r.Wealth!.getInfo(10000)!, r.Prop!.getInfo(10032)!, r.Head!.getInfo(1001)!]) {
      expect(r.LangText!.getInfo(item.name)!.text).not.toBe('');
    }
    expect(r.getInfo(TplKey.FuncOpen)!.length).toBeGreaterThan(0);
  });
});
