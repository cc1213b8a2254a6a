import '../../../contributions';
import { afterEach, describe, expect, it } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import { CityHideUI } from '../hud/CityHideUI';
import { actBtns } from './ActBtnSeam';
import { ActBtnUtil } from './ActBtnUtil';

let w: FeatureWorld;
let clicks: number[];

function boot() {
  w = bootFeatures({
    scenes: ['city/actBtn/'],
    rows: {
      ActBtn: [
        { id: 1001, icon: 1001, sort: 1, group: 1, guideKey: 'shouchong-yindao', spine: 'sc', spinePos: '10:-20' },
        { id: 1002, icon: 0, sort: 2, group: 2, spine: 'sj' },
        { id: 1003, icon: 1003, sort: 3, group: 1 },
        { id: 9001, icon: 9001, sort: 1, group: 9, guideKey: 'kefu', spine: 'kf' },
        { id: 9002, icon: 9002, sort: 2, group: 1 },
      ],
    },
  });
  clicks = [];
  for (const [btnId, btnClass] of [
    [1001, 'ActBtn'],
    [1002, 'ActBtn'],
    [1003, 'ActBtn'],
    [9001, 'ActBtnPlatform'],
  ] as const)
    actBtns.get().regBtn({ btnId, btnClass, dotTypes: ['首充'], onClick: () => void clicks.push(btnId) });
}

afterEach(() => GuideElementUtil.reset());

function show(id: number): Node {
  actBtns.get().setVisible(id, true, 'f');
  const param = ActBtnUtil.getIns().paramMap.get(id)!;
  const ui = param.btn!.ui;
  w.stage.addChild(ui);
  return ui;
}

const child = (ui: Node, name: string) => UIUtil.getChildRec(ui, name)!;

describe('an entry button', () => {
  it('shows its picture, its skeleton moved by its offset, its dot on the picture and its tutorial key', () => {
    boot();
    const ui = show(1001);
    expect((child(ui, 'icon') as ImageView).skin).toBe('img/city/UI/1001.png');
    const content = child(ui, 'vContent');
    const spine = content.getChildAt(0)!;
    expect([spine.x, spine.y]).toEqual([ui.width / 2 + 10, ui.height / 2 - 20]);
    const dot = child(child(ui, 'icon'), 'dot');
    expect([dot.x, dot.y]).toEqual([60, 10]);
    expect(GuideElementUtil.getItem('shouchong-yindao')).toBe(ui);
    w.env.input.tap(ui);
    expect(clicks).toEqual([1001]);
  });

  it('without a picture puts its dot on the button, and its skeleton at the content centre', () => {
    boot();
    const ui = show(1002);
    const dot = ui.getChildByName('dot')!;
    expect([dot.x, dot.y]).toEqual([60, 15]);
    const content = child(ui, 'vContent');
    const spine = content.getChildAt(0)!;
    expect([spine.x, spine.y]).toEqual([content.width / 2, content.height / 2]);
  });

  it.each([
    [1001, 1],
    [1002, 2],
    [9001, undefined],
  ])('of id %i slides as HUD type %s', (id, type) => {
    boot();
    const ui = show(id);
    expect(ui.getComponent(CityHideUI)?.type).toBe(type);
  });

  it('placed by the town takes its place as home and its delay', () => {
    boot();
    const ui = show(1003);
    ui.x = 11;
    ui.y = 335;
    const btn = ActBtnUtil.getIns().paramMap.get(1003)!.btn!;
    btn.setHideState(4);
    const hud = ui.getComponent(CityHideUI)!;
    expect([hud.initX, hud.initY, hud.delay]).toEqual([11, 335, 4]);
  });

  it('hides its node when switched off and keeps the button for the next show', () => {
    boot();
    const ui = show(1003);
    const btn = ActBtnUtil.getIns().paramMap.get(1003)!.btn;
    actBtns.get().setVisible(1003, false, 'f');
    expect(ui.visible).toBe(false);
    actBtns.get().setVisible(1003, true, 'f');
    expect([ui.visible, ActBtnUtil.getIns().paramMap.get(1003)!.btn]).toEqual([true, btn]);
  });
});

describe('a platform button', () => {
  it('shows only its picture with the dot at its corner, no skeleton and no tutorial key', () => {
    boot();
    const ui = show(9001);
    expect((child(ui, 'icon') as ImageView).skin).toBe('img/city/UI/9001.png');
    expect(UIUtil.getChildRec(ui, 'vContent')).toBeNull();
    const dot = child(child(ui, 'icon'), 'dot');
    expect([dot.x, dot.y]).toEqual([50, -10]);
    expect(GuideElementUtil.getItem('kefu')).toBeNull();
  });

  it('of a sliding group joins no HUD slide, and without dot paths carries no dot', () => {
    boot();
    actBtns.get().regBtn({ btnId: 9002, btnClass: 'ActBtnPlatform', onClick: () => void clicks.push(9002) });
    const ui = show(9002);
    expect([ui.getComponent(CityHideUI), UIUtil.getChildRec(child(ui, 'icon'), 'dot')]).toEqual([null, null]);
    w.env.input.tap(ui);
    expect(clicks).toEqual([9002]);
  });
});
