import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { MagicWandMsg } from '../../../src/game/proto/msg/MagicWandMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';

const PROTO = 100100;
const MATERIALS = [12401, 12402, 12403];

/**
 * Every call builds its own role, so payments in one case don't leak into another. Passing 0 skips
 * the grant, which leaves the bag without the materials.
 */
function world(materials = 20) {
  const s = standinWorld('dev-wand');
  if (materials)
    new Change(s.w).give(
      MATERIALS.map((tid) => ({ type: 3, tid, num: materials })),
      false,
    );
  // the spare 5-star copy; the first one stands in the main lineup
  const spare = s.w.bag(1).filter((h) => h.tid === 100105)[1]!;
  return { ...s, spare };
}

/**
 * One option stands for one hero cost; the empty `itemMap` means heroes alone pay it.
 */
const levelUp = (heroUidList: string[] = []) => ({
  protoId: PROTO,
  param: { options: [{ heroUidList, itemMap: {} }] },
});

describe('the magic device stand-in', () => {
  it('pushes no device at first; an activation takes its hero and items and pushes the device at level 0', () => {
    const { call, answer, spare, w, server, role, state, secrets, log } = world();
    const login = server.registry.initPushes(role, { state, secrets, log, sessions: () => [] });
    expect(login.find(([id]) => id === MagicWandMsg.MagicDeviceDataResp)?.[1]).toEqual({
      magicDevice: { deviceMap: {} },
    });
    expect(call(MagicWandMsg.MagicDeviceLevelUpReq, levelUp([spare.uid]))).toEqual([
      // the props, the gold, the hero
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      MagicWandMsg.MagicDeviceUpdateResp,
    ]);
    expect(answer(MagicWandMsg.MagicDeviceUpdateResp)).toEqual({ protoId: PROTO, level: 0, bigSuccess: 0 });
    expect(w.find(1, spare.uid)).toBeUndefined();
    // The activation took two of the 20 granted.
    expect(w.count(3, 12403)).toBe(18);
    // level 1 needs no hero and is a sure big success: its items come with the push
    const diamonds = w.count(0, 10001);
    expect(call(MagicWandMsg.MagicDeviceLevelUpReq, { protoId: PROTO, param: { options: [] } })).toContain(
      MagicWandMsg.MagicDeviceUpdateResp,
    );
    expect(answer(MagicWandMsg.MagicDeviceUpdateResp)).toEqual({ protoId: PROTO, level: 1, bigSuccess: 1 });
    expect(w.count(0, 10001)).toBe(diamonds + 50);
  });

  it.each([
    ['a hero in the main lineup', (s: ReturnType<typeof world>) => levelUp([s.w.bag(1)[0]!.uid]), 20],
    ['no hero for a hero cost', () => levelUp([]), 20],
    ['materials short', (s: ReturnType<typeof world>) => levelUp([s.spare.uid]), 0],
    ['a proto without a device', () => ({ protoId: 100200, param: { options: [] } }), 20],
  ])('refuses %s and changes nothing', (_name, body, materials) => {
    // The bodies are functions because hero uids exist only once this world is built.
    const s = world(materials);
    const heroes = s.w.bag(1).length;
    expect(s.call(MagicWandMsg.MagicDeviceLevelUpReq, body(s))).toEqual([NoticeMsg.ToastRec]);
    // In the materials case the offered hero is valid, so an equal hero count shows that heroes
    // leave the bag only after the items are paid.
    expect([s.w.bag(1).length, s.w.count(3, 12403)]).toEqual([heroes, materials]);
  });
});
