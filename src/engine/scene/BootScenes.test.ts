import { afterEach, describe, expect, it } from 'vitest';
import type { LogCapture } from '../core/Log';
import type { Node } from '../display/Node';
import { BOOT_SCENES_FILE, bootScenes, installBootScenes } from './BootScenes';
import { Component } from './Component';
import { NodeFind } from './NodeFind';
import type { NodeClass } from './NodeKinds';
import { sceneWorld, TestBox } from './sceneTestWorld';

let log: LogCapture | null = null;
afterEach(() => log?.uninstall());

const SCRIPTS = [
  'game/base/ui/cp/ProgressBar',
  'game/base/ui/cp/RichText',
  'game/base/ui/cp/LabelCountDown',
  'game/base/ui/rt/LayoutGrid',
  'game/play/guide/GuideGlobalElement',
];

// the kinds and classes the composition root and the view framework provide
function world() {
  const w = sceneWorld(['Button', 'CheckBox', 'HtmlText', 'VLayoutBox']);
  log = w.log;
  for (const path of SCRIPTS) w.classes.register(path, class extends Component {});
  w.classes.register('game/base/ui/rt/VBox', class extends TestBox {});
  installBootScenes(w.builder);
  const create = (key: string) => new (w.classes.get(key) as NodeClass)() as Node & Record<string, Node>;
  return { ...w, create };
}

describe('BootScenes', () => {
  it.each([
    [
      'ui.preload.PreloadUI',
      ['imgLogo', 'boxProgress', 'imgLine', 'boxMarks', 'boxTortoise', 'labPercent', 'labStatus'],
    ],
    ['ui.preload.Background100122UI', ['imgBg']],
    ['ui.preload.Background100169UI', ['imgBg']],
    [
      'ui.notice.MsgBoxUI',
      [
        'title',
        'vbox',
        'boxText',
        'text',
        'boxCheck',
        'check',
        'boxMakeSure',
        'makeSure',
        'btnBox',
        'no',
        'labNo',
        'yes',
        'labYes',
        'bgClose',
      ],
    ],
  ])('%s builds cleanly and exposes the nodes its view uses', (key, names) => {
    const { create } = world();
    const ui = create(key);
    expect(log?.of('error')).toEqual([]);
    for (const name of names) expect([name, ui[name]]).toEqual([name, NodeFind.getChildRec(ui, name)]);
  });

  it('lays the preload marks along the line, in the same coordinates as the tortoise', () => {
    const ui = world().create('ui.preload.PreloadUI');
    const { imgLine, boxMarks, boxTortoise } = ui;
    expect(boxMarks.parent).toBe(imgLine.parent);
    expect(boxTortoise.parent).toBe(imgLine.parent);
    expect(boxMarks.x).toBe(imgLine.x);
    const xs = boxMarks.children.map((m) => m.x);
    expect(xs.length).toBeGreaterThan(1);
    expect(xs.every((x) => x > imgLine.x && x < imgLine.x + imgLine.width)).toBe(true);
  });

  it('gives the message box its script settings and the yes button its tutorial key', () => {
    const { create, classes } = world();
    const ui = create('ui.notice.MsgBoxUI');
    const guide = classes.get('game/play/guide/GuideGlobalElement') as abstract new () => Component;
    const countDown = classes.get('game/base/ui/cp/LabelCountDown') as abstract new () => Component;
    expect(ui.yes.getComponent(guide)).not.toBeNull();
    expect(ui.labYes.getComponent(countDown)).not.toBeNull();
    const grid = bootScenes()
      ['notice/MsgBox'].child?.find((c) => c.name === 'vbox')
      ?.child?.find((c) => c.name === 'btnBox');
    expect(grid?.scripts).toEqual([
      { runtime: 'game/base/ui/rt/LayoutGrid', props: { top: 20, left: 15, bottom: 40, spaceX: 130 } },
    ]);
  });

  it('yields to "ui.json" for a scene of the same path', () => {
    const { builder, create } = world();
    builder.loadScenes({ 'notice/MsgBox': { type: 'View', name: 'fromUiJson' } }, 'ui.json');
    expect(create('ui.notice.MsgBoxUI').name).toBe('fromUiJson');
    expect(log?.of('debug')).toContain(
      `[scene] scene "notice/MsgBox" of ui.json replaces the one of ${BOOT_SCENES_FILE}`,
    );
  });
});
