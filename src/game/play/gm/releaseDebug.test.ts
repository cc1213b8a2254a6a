import { describe, expect, it, vi } from 'vitest';

// a release bundle: the development flag is off before any feature registers itself
vi.hoisted(() => {
  vi.stubEnv('DEV', false);
});

import '../../contributions';
import { Screens } from '../../base/ui/Screens';
import { BattleTestMan } from '../battle/test/BattleTestMan';
import { GmMenuMan } from './GmMenuMan';
import type { GmMenuView } from './GmMenuView';
import { bootGm, rowsOf, tapRow } from './gmTestWorld';

describe('the debug console of a release bundle started with debug on', () => {
  it('has the test fights: "战斗测试" is not greyed and opens them, and the battle debug panel is there', () => {
    expect(import.meta.env.DEV).toBe(false);
    const w = bootGm();
    GmMenuMan.getIns().open();
    const v = GmMenuMan.getIns().uiView as GmMenuView;
    const row = rowsOf(w, v.scene.list).indexOf('战斗测试');
    expect((v.scene.list.array[row] as { off: boolean }).off).toBe(false);
    tapRow(w, v.scene.list, row);
    expect([GmMenuMan.getIns().opened, BattleTestMan.getIns().opened]).toEqual([false, true]);
    expect(Screens.named.has('battle.test.BattleDebug')).toBe(true);
  });
});
