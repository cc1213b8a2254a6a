/*
 * Checks how the lent hero enters the lineup of a stage, from a missing hero to a kept lineup and
 * the one-key button. Each case goes through `openStage`, which boots the game world, pushes the
 * lent hero, starts stage 2 and optionally taps save. The assertions then read the toasts, the
 * messages sent or the open lineup view.
 */
import { describe, expect, it } from 'vitest';
import { DevTables } from '../../../../tools/standin/DevTables';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HeroChallengeMsg } from '../../proto/msg/HeroChallengeMsg';
import { PositionMan } from '../position/PositionMan';
import type { PositionView } from '../position/PositionView';
import { bootHeroChallenge, hc } from './heroChallengeWorld';

const LENT = { hero: { hero: { uid: 'lent-1', tid: 100105, level: 60, type: 1 }, power: 20000 } };
/** The lineup kept for the feature: last time's hired grid and an own hero of another proto. */
const KEPT = {
  funcPositions: {
    [FuncId.heroChallenge]: {
      funcId: FuncId.heroChallenge,
      positions: [
        { posNum: 1, tid: 1, grids: [{ uid: 'old-lent', pos: 2, origin: 2 }], eidolonMap: {}, halidomMap: {} },
      ],
    },
  },
};

/**
 * `kept` pushes a stored lineup before the start, `save` taps the save button, and `own` adds
 * heroes to the bag beside 'own-2', which is of another proto than the lent one.
 */
function openStage(kept: boolean, save = true, own: unknown[] = []) {
  const w = bootHeroChallenge(
    {
      scenes: ['notice/', '_public/', 'position/', 'common/', 'halidom/HalidomPositionCell'],
      bag: [{ type: 1, tid: 100205, uid: 'own-2', num: 1, level: 10 }, ...own] as never,
      pushes: kept ? [[BattleMsg.PositionRec, KEPT]] : [],
    },
    { PositionOrder: DevTables.get().rows('PositionOrder'), Formation: DevTables.get().rows('Formation') } as never,
  );
  // Must come before `startStage`, which returns false without a lent hero and would leave no
  // lineup to test.
  w.push(HeroChallengeMsg.getCanSelHeroRec, LENT);
  hc().startStage(hc().getNormalTpl(2)!, 1);
  w.loop.frame();
  const view = PositionMan.getIns().uiView as PositionView;
  if (save) {
    w.env.input.tap(view.scene.btnSave);
    w.loop.advance(300);
  }
  return { ...w, view };
}

describe('the lineup of a stage', () => {
  it('refuses to save without a hero of the story', () => {
    const w = openStage(false);
    expect(w.toasts).toEqual(['没有上阵艾琳英雄']);
    // The toast alone would not prove the refusal; the update request must be absent as well.
    expect(w.sent.some(([id]) => id === BattleMsg.PositionUpdateReq)).toBe(false);
  });

  it('gives the kept hired grid the lent hero and saves with it', () => {
    const w = openStage(true);
    const save = w.sent.find(([id]) => id === BattleMsg.PositionUpdateReq)?.[1] as {
      funcPosition: { positions: { grids: { uid: string; origin: number }[] }[] };
    };
    expect(w.toasts).toEqual([]);
    // The kept grid held 'old-lent'. Its uid is replaced by the present lent hero's, while
    // `origin` stays 2.
    expect(save.funcPosition.positions[0]!.grids).toMatchObject([{ uid: 'lent-1', origin: 2 }]);
  });

  it.each([
    ['beside an own hero of another story', []],
    ['beside an own hero of the same story', [{ type: 1, tid: 100105, uid: 'own-1', num: 1, level: 10 }]],
  ])('%s the lent hero is marked and the one-key lineup places it', (_n, own) => {
    // Opened without saving, so the hero list and the one-key button are examined on an untouched
    // lineup.
    const { view, env, loop } = openStage(false, false, own);
    expect(view.heroList.find((e) => e.hero.uid === 'lent-1')?.mustOn).toBe(true);
    env.input.tap(view.scene.btnOneKey);
    loop.advance(300);
    const uids = view.data.getGroupInfo(1).grids.map((g) => g.uid);
    // In the second case 'own-1' shares the lent hero's tid, so this also shows that the player's
    // own copy does not take its place.
    expect(uids).toContain('lent-1');
  });
});
