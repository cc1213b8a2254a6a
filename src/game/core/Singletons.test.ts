/*
 * Checks that a manager and the UI layer obtained through getIns are replaced after the next boot,
 * while repeated calls within one boot return the same manager.
 */
import { describe, expect, it } from 'vitest';
import { UILayer } from '../base/ui/UILayer';
import { UIMan } from '../base/ui/UIMan';
import { bootGame } from './testGame';

class OneMan extends UIMan {}

describe('singletons', () => {
  it('a new boot starts without the managers and the layer of the last one', () => {
    bootGame();
    const man = OneMan.getIns();
    const layer = UILayer.getIns();
    expect(OneMan.getIns()).toBe(man);
    bootGame();
    expect(OneMan.getIns()).not.toBe(man);
    expect(UILayer.getIns()).not.toBe(layer);
  });
});
