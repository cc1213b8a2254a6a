import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { Screens } from './Screens';
import { UIMan } from './UIMan';
import { bootUI, LogView, manClass, type UIWorld } from './uiTestWorld';

let w: UIWorld;
let made = 0;

class FullMan extends UIMan<{ n: number }> {
  static override ins: FullMan | undefined;
  constructor() {
    super();
    made++;
  }
  override initUIInfo(): void {
    this.uiInfo = { uiName: 't.Full', uiClass: LogView };
  }
}
const PopMan = manClass({ uiName: 't.Pop' });
const SharedMan = manClass({ uiName: 't.Pop2' });
let shared: UIMan | undefined;

Screens.add(FullMan);
Screens.add(PopMan);
Screens.add(SharedMan, () => (shared ??= new SharedMan()));

beforeEach(() => {
  w = bootUI();
  FullMan.ins = undefined;
  LogView.log = [];
  shared = undefined;
});

describe('screen registry', () => {
  it('knows each screen by the name its uiInfo declares, without making the managers', () => {
    made = 0;
    expect(Screens.names()).toEqual(expect.arrayContaining(['t.Full', 't.Pop', 't.Pop2']));
    expect(Screens.named.has('t.Full')).toBe(true);
    expect(made).toBe(0);
  });

  it('opens by class and by name the same manager', () => {
    Screens.open(FullMan, { n: 1 });
    w.loop.frame();
    expect(Screens.get(FullMan)?.opened).toBe(true);
    expect(LogView.log).toContain('open t.Full {"n":1}');
    Screens.named.close('t.Full');
    Screens.openName('t.Full', { n: 2 });
    expect(LogView.log).toContain('open t.Full {"n":2}');
    expect(made).toBe(1);
  });

  it('takes for each class the parameter its manager declares', () => {
    const wrong = () => {
      // @ts-expect-error the parameter may not be left out
      Screens.open(FullMan);
      // @ts-expect-error nor be of another shape
      Screens.open(FullMan, { n: '1' });
      // @ts-expect-error the manager's own open checks the same
      FullMan.getIns().open();
    };
    const right = () => {
      Screens.open(FullMan, { n: 1 });
      Screens.open(PopMan);
    };
    expect([wrong, right]).toHaveLength(2);
  });

  it('closes by class', () => {
    Screens.open(FullMan, { n: 1 });
    Screens.close(FullMan);
    expect(Screens.get(FullMan)?.opened).toBe(false);
    expect(LogView.log).toContain('close t.Full');
  });

  it('uses the instance start-up makes when one is given', () => {
    Screens.openName('t.Pop2');
    expect(shared?.opened).toBe(true);
    expect(Screens.get(SharedMan)).toBe(shared);
  });

  it('logs and skips a name nobody registered', () => {
    const error = vi.spyOn(Game, 'error').mockImplementation(() => {});
    Screens.named.open('t.Nobody', {});
    Screens.named.pop('t.Nobody');
    expect(error).toHaveBeenCalledWith('界面无法打开：', 't.Nobody');
    expect(LogView.log).toEqual([]);
    error.mockRestore();
  });

  it('lets two managers share a scene through views of their own: each opens its view, the name the first', () => {
    class OtherView extends LogView {
      override onOpen(param: unknown): void {
        LogView.log.push(`other ${JSON.stringify(param)}`);
      }
    }
    const Second = manClass({ uiName: 't.Full', uiClass: OtherView });
    Screens.add(Second);
    expect(Screens.names().filter((n) => n === 't.Full')).toHaveLength(1);
    Screens.open(Second, { n: 3 });
    Screens.openName('t.Full', { n: 4 });
    expect(LogView.log).toContain('other {"n":3}');
    expect(LogView.log).toContain('open t.Full {"n":4}');
    expect(Screens.get(FullMan)?.opened).toBe(true);
    expect(Screens.get(Second)?.opened).toBe(true);
  });

  // last: the registry stays refused for the rest of the file
  it('refuses two screens under one name', () => {
    const Twin = manClass({ uiName: 't.Pop' });
    Screens.add(Twin);
    expect(() => Screens.names()).toThrow('two screens named t.Pop');
  });
});
