import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { provide, Seams } from '../../../core/Seam';
import { bootGame, loadTables, type TestGame } from '../../../core/testGame';
import { scenesUnder } from '../../_public/componentScenes';
import { playerInfo } from '../../hero/ob/PlayerInfoSeam';
import { PlayerHead } from './PlayerHead';

let g: TestGame;
const scenes = scenesUnder('player');

beforeEach(() => {
  g = bootGame();
  g.env.builder.loadScenes(scenes, 'ui.json');
  loadTables([
    {
      key: '个人空间.头像',
      rows: [
        { id: 1, icon: 'head1', spineEffect: '' },
        { id: 2, icon: 'head2', spineEffect: 'null' },
        { id: 3, icon: 'head3', spineEffect: 'tx_head3' },
      ],
    },
    {
      key: '个人空间.头像框',
      rows: [
        { id: 11, icon: 'frame11', spineEffect: '' },
        { id: 12, icon: 'frame12', spineEffect: 'tx_frame12' },
      ],
    },
    { key: '个人空间.称号', rows: [{ id: 21, icon: 'title21', spineEffect: '' }] },
  ]);
  Seams.resetAll();
});

function head(w = 114, h = 112): PlayerHead {
  const p = new PlayerHead();
  p.width = w;
  p.height = h;
  g.stage.addChild(p);
  return p;
}

const effectUrl = (holder: Node) =>
  holder.children.find((c): c is SpineEffect => c instanceof SpineEffect)?.url ?? null;

describe('PlayerHead drawing', () => {
  it('shows only the placeholder without a record', () => {
    const p = head();
    p.data = null;
    expect([p.imgWH.visible, p.vContent.visible]).toEqual([true, false]);
  });

  it.each([
    ['picture', 1, 'res/img/icon/head1.png', null],
    ['the "null" text counts as no skeleton', 2, 'res/img/icon/head2.png', null],
    ['skeleton', 3, '', 'ui/decorate/tx_head3'],
  ])('head row: %s', (_n, tid, skin, spine) => {
    const p = head();
    p.data = { headIcon: { tid } };
    expect(p.headIcon.skin).toBe(skin);
    expect(effectUrl(p.model)).toBe(spine);
  });

  it('switches from a skeleton head to a picture and back', () => {
    const p = head();
    p.data = { headIcon: { tid: 3 } };
    p.data = { headIcon: { tid: 1 } };
    expect([p.headIcon.skin, effectUrl(p.model), p.model.visible]).toEqual(['res/img/icon/head1.png', null, false]);
    p.data = { headIcon: { tid: 3 } };
    expect([p.headIcon.skin, p.model.visible]).toEqual(['', true]);
  });

  it('a reused head whose new record has no row shows the placeholder, not the previous face', () => {
    const p = head();
    p.data = { headIcon: { tid: 3 }, level: 5 };
    p.data = { headIcon: { tid: 999 } };
    expect([p.headIcon.skin, effectUrl(p.model), p.imgWH.visible]).toEqual(['', null, true]);
    p.data = {};
    expect(p.imgWH.visible).toBe(true);
  });

  it.each([
    ['no frame', undefined, false, '', null],
    ['tid 0', { tid: 0 }, false, '', null],
    ['unknown row', { tid: 99 }, false, '', null],
    ['picture', { tid: 11 }, true, 'res/img/icon/frame11.png', null],
    ['skeleton', { tid: 12 }, true, '', 'ui/decorate/tx_frame12'],
  ])('frame: %s', (_n, headFrame, shown, skin, spine) => {
    const p = head();
    p.data = { headFrame: { tid: 12 } };
    p.data = { headFrame };
    expect([p.frameBox.visible, p.frame.skin, effectUrl(p.frameEffect)]).toEqual([shown, skin, spine]);
  });

  it.each([
    [0, false, ''],
    [undefined, false, ''],
    [37, true, '37'],
  ])('level %s', (level, shown, text) => {
    const p = head();
    p.data = { level };
    expect(p.level_bg.visible).toBe(shown);
    if (shown) expect(p.level.text).toBe(text);
  });

  it.each([
    ['hidden by default', { title: { tid: 21 } }, false, false],
    ['shown with its picture', { title: { tid: 21 }, showTitle: true }, true, true],
    ['an empty box without a title', { showTitle: true }, true, false],
  ])('title: %s', (_n, rec, box, pic) => {
    const p = head();
    p.data = rec;
    expect(p.titleBox.visible).toBe(box);
    if (box) expect(p.title.visible).toBe(pic);
    if (pic) expect(p.title.skin).toBe('res/img/icon/title21.png');
  });

  it('setHeadSkin shows the picture and drops the head skeleton', () => {
    const p = head();
    p.data = { headIcon: { tid: 3 } };
    p.setHeadSkin('x9');
    expect([p.headIcon.skin, effectUrl(p.model)]).toEqual(['res/img/icon/x9.png', null]);
  });
});

describe('PlayerHead size and input', () => {
  it('scales the target to its node, and a tenth more while pressed', () => {
    const p = head(228, 224);
    expect([p.target.scaleX, p.target.scaleY]).toEqual([2, 2]);
    const at = p.localToGlobal({ x: 114, y: 112 });
    g.env.input.pointerDown(1, at.x, at.y);
    g.loop.advance(200);
    expect([p.target.scaleX, p.target.scaleY].map((v) => Math.round(v * 100) / 100)).toEqual([2.1, 2.1]);
    g.env.input.pointerUp(1, at.x, at.y);
    g.loop.advance(200);
    expect([p.target.scaleX, p.target.scaleY]).toEqual([2, 2]);
  });

  it.each([
    ['uid and srvId', { uid: 7, srvId: 3, funcId: 9 }, [{ uid: 7, srvId: 3, funcId: 9 }]],
    ['srvId 0', { uid: 7, srvId: 0 }, []],
    ['no uid', { srvId: 3 }, []],
    ['no record', null, []],
  ])('a click with %s', (_n, rec, opened) => {
    const open = vi.fn((_p: unknown) => true);
    provide(playerInfo, { open });
    const row = g.stage.addChild(new Box());
    const rowClicks = vi.fn();
    row.on('click', null, rowClicks);
    const p = new PlayerHead();
    p.width = 114;
    p.height = 112;
    row.addChild(p);
    p.data = rec;
    g.env.input.tap(p.target);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(rowClicks).not.toHaveBeenCalled();
  });

  it.each([
    ['canOprate false keeps the press, drops the profile', { canOprate: false }, true, false],
    ['scaleClick false drops only the press', { scaleClick: false }, false, true],
    ['canClick false drops both', { canClick: false }, false, false],
  ])('%s', (_n, flags, pressScales, opens) => {
    const open = vi.fn((_p: unknown) => true);
    provide(playerInfo, { open });
    const p = head();
    Object.assign(p, flags);
    p.data = { uid: 1, srvId: 2 };
    const at = p.localToGlobal({ x: 57, y: 56 });
    g.env.input.pointerDown(1, at.x, at.y);
    g.loop.advance(200);
    expect(p.target.scaleX > 1).toBe(pressScales);
    g.env.input.pointerUp(1, at.x, at.y);
    expect(open.mock.calls.length > 0).toBe(opens);
  });
});
