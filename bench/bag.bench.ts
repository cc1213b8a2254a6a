// Bag figures: the cost of one count change as the bag grows, with the bag screen closed (its pages stay built
// until the view is destroyed) and, for scale, with the prop page shown; and the prop red-dot check when every
// prop is a marked gift pack the bag cannot pay for.
import { bench, describe } from 'vitest';
import '../src/game/contributions';
import { Game } from '../src/game/core/Game';
import type { ItemRecord } from '../src/game/core/ItemRecord';
import { BagMan } from '../src/game/play/bag/BagMan';
import { BagMsg } from '../src/game/proto/msg/BagMsg';
import { bootFeatures, type FeatureWorld } from '../src/game/testkit/gameKit';

const NOW = 1_800_000_000_000;
const SIZES = [2_000, 8_000, 20_000];
const FIRST = 100_000;

const rec = (tid: number, num: number): ItemRecord => ({ type: 3, tid, uid: `3-${tid}`, num });

/** A bag of `size` props, the bag screen opened once on the prop page and left `shown` or closed. */
function world(size: number, shown: boolean, packs = false): { w: FeatureWorld; change: () => void } {
  const prop = Array.from({ length: size }, (_, i) => ({
    id: FIRST + i,
    name: `道具${i}`,
    type: 1,
    sortType: (i % 7) + 1,
    quality: i % 5,
    dot: packs ? 1 : 0,
  }));
  const gifts = packs ? prop.map((r) => ({ id: r.id, cost: `3:${FIRST}:${size * 10}` })) : [];
  const w = bootFeatures({
    leaks: false,
    start: NOW,
    data: ['player', 'bag'],
    play: ['player', 'notice', 'bag'],
    scenes: ['bag/', '_public/grid/'],
    rows: { Prop: prop, GiftPack: gifts },
    role: { level: 20 },
    bag: prop.map((r) => rec(r.id, 1)),
  });
  Game.data.server.nowTime = NOW;
  BagMan.getIns().open();
  if (!shown) BagMan.getIns().close();
  let n = 1;
  const change = () => {
    n++;
    Game.msg.exeMsg({
      msg: BagMsg.ChangeNumRec,
      body: { type: 3, changes: [{ uid: `3-${FIRST + (n % size)}`, num: n }] },
    });
    // the bag's events go out on the next frame; the red dot is recomputed at most once in three
    w.loop.frames(3);
  };
  return { w, change };
}

for (const size of SIZES) {
  describe(`one prop count change, ${size} props in the bag`, () => {
    let closed: ReturnType<typeof world>;
    bench('bag screen closed', () => closed.change(), { setup: () => void (closed = world(size, false)) });
  });
}

describe('one prop count change, 20000 props, prop page shown (for scale)', () => {
  let open: ReturnType<typeof world>;
  bench('bag screen shown', () => open.change(), { setup: () => void (open = world(20_000, true)) });
});

for (const size of [2_000, 4_000, 8_000, 20_000]) {
  describe(`prop red dot, ${size} marked gift packs the bag cannot pay for`, () => {
    let packs: ReturnType<typeof world>;
    bench('one count change, bag screen closed', () => packs.change(), {
      setup: () => void (packs = world(size, false, true)),
    });
  });
}
