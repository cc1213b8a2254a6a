import '../../contributions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import type { GuideList } from '../../base/ui/GuideList';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { UIShowType } from '../../proto/enum/UIShowType';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { GuideElementUtil } from './GuideElementUtil';

let w: FeatureWorld;
let added: unknown[];

beforeEach(() => {
  w = bootFeatures({
    rows: {
      HalidomSkill: [
        { id: 1, skillID: 501, pos1: 6, pos2: 2 },
        { id: 2, skillID: 502, pos1: 1, pos2: 1 },
      ],
    },
  });
  GuideElementUtil.reset();
  added = [];
  Game.msg.regMsg(GuideEvent.ElementAdd, added, (r) => added.push(r.body));
});

afterEach(() => {
  vi.restoreAllMocks();
  GuideElementUtil.reset();
});

const onStage = (...names: string[]) =>
  names.map((name) => {
    const b = new Box();
    b.name = name;
    Game.env.stage.addChild(b);
    return b;
  });

describe('the target registry', () => {
  it('keeps the last node under a key and tells that it was added', () => {
    const [a, b] = onStage('a', 'b');
    GuideElementUtil.regItem('k', a!);
    GuideElementUtil.regItem('k', b!);
    expect(GuideElementUtil.getItem('k')).toBe(b);
    w.loop.frame();
    expect(added).toEqual([{ key: 'k' }, { key: 'k' }]);
  });

  it('removes a key whoever registered it last', () => {
    const [a, b] = onStage('a', 'b');
    GuideElementUtil.regItem('k', a!);
    GuideElementUtil.regItem('k', b!);
    GuideElementUtil.unRegItem('k');
    expect(GuideElementUtil.getItem('k')).toBeNull();
  });

  it('does not give a node that is not shown on the stage', () => {
    const [parent] = onStage('parent');
    const child = parent!.addChild(new Box());
    const loose = new Box();
    GuideElementUtil.regItem('c', child);
    GuideElementUtil.regItem('loose', loose);
    expect(GuideElementUtil.getItem('c')).toBe(child);
    parent!.visible = false;
    expect(GuideElementUtil.getItem('c')).toBeNull();
    expect(GuideElementUtil.getItem('loose')).toBeNull();
  });

  it('registers a scene node while it is active and finds marked nodes inside a container', () => {
    w.env.builder.loadScenes(
      {
        't/Marks': {
          type: 'View',
          props: { width: 750, height: 1334 },
          child: [
            {
              type: 'Box',
              name: 'btn',
              scripts: [{ runtime: 'game/play/guide/GuideGlobalElement', props: { key: 'T-anniu-yindao' } }],
            },
            {
              type: 'Box',
              name: 'cell',
              scripts: [{ runtime: 'game/play/guide/GuideLocalElement', props: { key: 'T-cell' } }],
              child: [
                { type: 'Box', name: 'inner' },
                {
                  type: 'Box',
                  name: 'icon',
                  scripts: [{ runtime: 'game/play/guide/GuideLocalElement', props: { key: 'T-icon' } }],
                },
              ],
            },
          ],
        },
      },
      'marks.json',
    );
    const locals: string[] = [];
    Game.msg.regMsg(GuideEvent.LocalElementAdd, locals, (r) => locals.push(r.msg));
    const view = Game.env.builder.createView('t/Marks') as Node;
    Game.env.stage.addChild(view);
    w.loop.frame();
    const btn = view.getChildByName('btn')!;
    const cell = view.getChildByName('cell')!;
    expect(GuideElementUtil.getItem('T-anniu-yindao')).toBe(btn);
    expect(locals.length).toBeGreaterThanOrEqual(2);
    expect(GuideElementUtil.getItemLocal(cell, 'T-cell')).toBe(cell);
    expect(GuideElementUtil.getItemLocal(view, 'T-icon')).toBe(cell.getChildByName('icon'));
    expect(GuideElementUtil.getItemLocal(view, 'T-none')).toBeNull();
    btn.active = false;
    expect(GuideElementUtil.getItem('T-anniu-yindao')).toBeNull();
    btn.active = true;
    expect(GuideElementUtil.getItem('T-anniu-yindao')).toBe(btn);
    view.destroy(true);
  });
});

/** A screen standing in for one not built yet: open in the layer, its view carrying what the kind reads. */
function screen(uiName: string, parts: Record<string, unknown>) {
  const Man = class extends UIMan {
    override initUIInfo(): void {
      this.uiInfo = { uiName, uiClass: UIView, showType: UIShowType.FullScreen };
    }
  };
  w.env.builder.loadScenes(
    { [uiName.split('.').join('/')]: { type: 'View', props: { width: 750, height: 1334 } } },
    `${uiName}.json`,
  );
  const man = new Man();
  man.open();
  Object.assign(man.uiView!, parts);
  return man;
}

/** A list of rows whose cells hold children by name; it notes where it scrolled. */
function list(rows: unknown[], childNames: string[] = []): GuideList & { scrolled: number[] } {
  const cells = rows.map(() => {
    const cell = new Box();
    for (const name of childNames) {
      const c = cell.addChild(new Box());
      c.name = name;
    }
    return cell;
  });
  return {
    array: rows,
    scrolled: [],
    scrollTo(i) {
      this.scrolled.push(i);
    },
    getCell: (i) => cells[i] ?? null,
  };
}

describe('targets computed by kind', () => {
  it.each([
    [7, 3, 'leftImg'],
    [8, 4, 'rightImg'],
  ])('stage %i of the hero challenge is row %i, %s', (n, row, side) => {
    const l = list([1, 2, 3, 4, 5, 6], ['leftImg', 'rightImg']);
    screen('heroChallenge.HeroChallengeNormalPos', { list: l });
    const target = GuideElementUtil.getDynamicItem('获取星辉谷物语关卡', [n]);
    expect(target?.name).toBe(side);
    expect(target?.parent).toBe(l.getCell(row));
    expect(l.scrolled).toEqual([row]);
  });

  it('the best free hero is the first row of the free group; with none free there is none', () => {
    const l = list([{ sort: 0 }, { sort: 1 }, { sort: 1 }, { sort: 2 }]);
    screen('city.produce.CityGaSelect', { list: l });
    expect(GuideElementUtil.getDynamicItem('获取入驻列表品质最高的空闲英雄', [])).toBe(l.getCell(1));
    l.array = [{ sort: 0 }, { sort: 2 }, { sort: 3 }];
    expect(GuideElementUtil.getDynamicItem('获取入驻列表品质最高的空闲英雄', [])).toBeNull();
  });

  it('a kind whose screen is not open gives none without a word; an unknown kind is told', () => {
    const errors = vi.spyOn(Game, 'error');
    expect(GuideElementUtil.getDynamicItem('获取市政中心任务', [1])).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(GuideElementUtil.getDynamicItem('获取不存在的东西', [1, 'x'])).toBeNull();
    expect(errors).toHaveBeenCalledWith('未找到的动态事件：', '获取不存在的东西', [1, 'x']);
  });
});

describe('the page test of a screen wait', () => {
  it('asks the property building for the grid it shows; other screens pass', () => {
    let grid = 3;
    screen('city.property.CityProperty', { getCurtGrid: () => grid });
    expect(GuideElementUtil.checkPage('city.property.CityProperty', ['3'])).toBe(true);
    grid = 5;
    expect(GuideElementUtil.checkPage('city.property.CityProperty', ['3'])).toBe(false);
    expect(GuideElementUtil.checkPage('bag.Bag', ['3'])).toBe(true);
  });
});
