import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import { GameAction } from '../../task/GameAction';
import { bootTown, cityBody, TOWN_ROWS } from '../home/townWorld';
import type { CityFuncEnterSprite } from './CityFuncEnterSprite';

const ROWS = {
  ...TOWN_ROWS,
  CityGrid: [
    ...TOWN_ROWS.CityGrid,
    { id: 47, bId: 47, type: 9, name: '锻造坊', x: 1800, y: 1050, actionId: 11500 },
    { id: 50, bId: 50, type: 9, name: '神殿', x: 600, y: 1050, actionId: 13000 },
  ],
  CityBuild: [
    ...TOWN_ROWS.CityBuild,
    { id: 4700, bId: 47, level: 0, maxLevel: 1, cost: '0:10000:1', model: 4 },
    { id: 4701, bId: 47, level: 1, maxLevel: 1, model: 1 },
    { id: 5001, bId: 50, level: 1, maxLevel: 1, model: 1 },
  ],
};

const boot = (levels: Record<number, number>) => {
  const w = bootTown({ rows: ROWS, pushes: [[CityMsg.RoleCityResp, cityBody(levels)]] });
  w.login();
  return w;
};
const sprite = (gridId: number) => Game.play.city.uiView!.map!.gridsMap.get(gridId) as CityFuncEnterSprite;

describe('function-entry buildings', () => {
  it('at the top level a tap runs the grid’s game action; below it the tap builds', () => {
    const act = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    let w = boot({ 47: 1 });
    sprite(47).clickState();
    expect([act.mock.calls.map((c) => c[0]), w.sent.filter(([id]) => id === CityMsg.CityBuildReq)]).toEqual([
      [11500],
      [],
    ]);
    act.mockClear();
    w = boot({ 47: 0 });
    sprite(47).clickState0();
    expect([act.mock.calls, w.sent.filter(([id]) => id === CityMsg.CityBuildReq).map(([, b]) => b)]).toEqual([
      [],
      [{ grid: 47 }],
    ]);
  });

  it('the plate shows on the map once built; the temple’s dot comes at player level 45 without another event', () => {
    const w = boot({ 47: 1, 50: 1 });
    const forge = sprite(47).imgName!;
    expect([forge.skin, forge.x, forge.y, forge.visible, !!forge.getChildByName('dot')]).toEqual([
      'res/img/city/mingzi_47.png',
      1800,
      1110,
      true,
      true,
    ]);
    expect(sprite(50).imgName!.getChildByName('dot')).toBeNull();
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 44 });
    expect(sprite(50).imgName!.getChildByName('dot')).toBeNull();
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 45 });
    expect(sprite(50).imgName!.getChildByName('dot')).not.toBeNull();
  });
});
