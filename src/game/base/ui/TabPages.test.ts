/*
 * Checks the page list that other folders fill for a tab screen: pages come out by tab index, not
 * in the order they were added, and a tab holds one page until the undo function returned by `add`
 * frees it.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../core/testGame';
import { SubMan } from './SubMan';
import { SubView } from './SubView';
import { tabPages } from './TabPages';

class Page extends SubView {}
class PageMan extends SubMan {}

describe('tab pages', () => {
  it('register on the screen by tab index, whatever order their owners added them in, each with a new manager', () => {
    bootGame();
    const pages = tabPages('test.order');
    pages.add({ uiName: 't.c', uiClass: Page, index: 2, man: () => new PageMan() }, 'c');
    pages.add({ uiName: 't.a', uiClass: Page, index: 0 }, 'a');
    pages.add({ uiName: 't.b', uiClass: Page, index: 1 }, 'b');
    const regs: [string, number, SubMan | null][] = [];
    // `regInto` needs just `regSub`, so an object recording its calls is enough of a screen.
    const screen = {
      regSub: (n: string, _c: unknown, i: number, m: SubMan | null = null) => void regs.push([n, i, m]),
    };
    pages.regInto(screen);
    // The second pass shows that `man` runs again per registration: records 2 and 5 are both t.c,
    // with different managers.
    pages.regInto(screen);
    expect(regs.map(([n, i]) => `${n}@${i}`)).toEqual(['t.a@0', 't.b@1', 't.c@2', 't.a@0', 't.b@1', 't.c@2']);
    expect(regs[2]![2]).toBeInstanceOf(PageMan);
    expect(regs[2]![2]).not.toBe(regs[5]![2]);
  });

  it('refuse a second page at one tab until the first is taken back out', () => {
    const pages = tabPages('test.twice');
    const undo = pages.add({ uiName: 't.a', uiClass: Page, index: 0 }, 'a');
    expect(() => pages.add({ uiName: 't.b', uiClass: Page, index: 0 }, 'b')).toThrow(
      'tabPages.test.twice: 0 added twice',
    );
    undo();
    pages.add({ uiName: 't.b', uiClass: Page, index: 0 }, 'b');
    expect(pages.get(0)?.uiName).toBe('t.b');
  });
});
