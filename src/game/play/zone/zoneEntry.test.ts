/*
 * Starts the client through `bootStartUp` and checks that tapping the head in the top bar opens
 * the player zone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIMan } from '../../base/ui/UIMan';
import { manClass, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { bootStartUp } from '../../testkit/gameKit';
import type { TopBarView } from '../city/TopBarView';
import { ZoneMan } from './ZoneMan';

let w: UIWorld;
beforeEach(() => {
  w = bootStartUp();
});

describe('the zone in the started client', () => {
  it("the top bar's head opens the player zone", () => {
    const top = Game.play.topBar;
    top.open();
    // A throwaway screen flagged `topBar` is opened after the bar and before its head is looked up
    // and tapped.
    new (manClass({ uiName: 't.Town', topBar: true }))().open();
    const head = (top.uiView as TopBarView).scene.head;
    w.env.input.tap(head.target);
    expect(UIMan.openedList).toContain(ZoneMan.getIns());
  });
});
