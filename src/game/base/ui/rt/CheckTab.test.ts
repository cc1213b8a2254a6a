import { describe, expect, it } from 'vitest';
import { Handler } from '../../../../engine/core/Handler';
import { Button } from '../../../../engine/display/Button';
import { bootGame } from '../../../core/testGame';
import { CheckTab } from './CheckTab';

function tab(answer: unknown) {
  const g = bootGame();
  const t = g.stage.addChild(new CheckTab());
  for (let i = 0; i < 3; i++) {
    const b = new Button();
    b.name = `item${i}`;
    t.addChild(b);
  }
  const asked: unknown[][] = [];
  t.checkHandler = Handler.of(null, (...args: unknown[]) => {
    asked.push(args);
    return answer;
  });
  return { t, asked };
}

describe('check tab', () => {
  it.each([
    [false, false],
    [0, false],
    [undefined, true],
    [true, true],
    ['', true],
  ])('a handler answering %j lets it select: %s', (answer, selects) => {
    const { t, asked } = tab(answer);
    expect(t.isCanSelected(1, true)).toBe(selects);
    expect(asked[0]).toEqual([1, null, true]);
  });

  it('a hidden item is refused whatever the handler says', () => {
    const { t } = tab(true);
    t.items[2]!.visible = false;
    expect(t.isCanSelected(2)).toBe(false);
  });
});
