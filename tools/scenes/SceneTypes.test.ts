import { describe, expect, it } from 'vitest';
import type { SceneDesc } from '../../src/engine/scene/SceneDesc';
import { SceneTypes } from './SceneTypes';

const root = process.cwd();
const view = (child: SceneDesc[]): SceneDesc => ({ type: 'View', child });

describe('SceneTypes', () => {
  it('types every committed scene, the boot scenes included', () => {
    const text = SceneTypes.ofRepository(root);
    expect(text).toContain("  'zone/Zone': ZoneUI;");
    expect(text).toContain("  'preload/Preload': PreloadUI;");
  });

  it('types each var by its runtime class, its nested scene or its kind, and leaves the nested vars to it', () => {
    const text = SceneTypes.text(
      {
        'a/Main': view([
          { type: 'Box', var: 'box', child: [{ type: 'Label', var: 'lab' }] },
          { type: 'Box', runtime: 'game/base/ui/rt/PaddingList', var: 'list' },
          { type: 'Box', runtime: 'game/play/no/SuchClass', var: 'unknownRuntime' },
          // a runtime path keeps the name its scene was made with; the class lives in another folder now
          { type: 'View', runtime: 'game/play/halidom/HalidomListGroupCell', scene: 'a/Cell', var: 'moved' },
          { type: 'Image', name: 'noVar' },
          { type: 'Tab', var: 'tab' },
          { type: 'Strange', var: 'odd' },
          { type: 'View', scene: 'a/Cell', var: 'cell' },
        ]),
        'a/Cell': view([{ type: 'Button', var: 'btn' }]),
      },
      root,
    );
    expect(text).toContain(
      [
        'export interface MainUI extends View {',
        '  box: Box;',
        '  lab: Label;',
        '  list: PaddingList;',
        '  unknownRuntime: Box;',
        '  moved: HalidomListGroupCell;',
        '  tab: TabGroup;',
        '  odd: Node;',
        '  cell: CellUI;',
        '}',
      ].join('\n'),
    );
    expect(text).toContain('export interface CellUI extends View {\n  btn: Button;\n}');
    expect(text).toContain("import type { PaddingList } from '../base/ui/rt/PaddingList';");
    expect(text).toContain("import type { HalidomListGroupCell } from './halidom/list/HalidomListGroupCell';");
    expect(text).toContain("  'a/Main': MainUI;");
  });

  it('names a scene by its folders when another scene shares its name', () => {
    expect([...SceneTypes.interfaceNames(['a/Tip', 'b/Tip', 'c/Other'])]).toEqual([
      ['a/Tip', 'ATipUI'],
      ['b/Tip', 'BTipUI'],
      ['c/Other', 'OtherUI'],
    ]);
  });
});
