import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { bootGame, stubRoot, type TestGame } from '../../core/testGame';
import { ManEvent } from '../../proto/event/ManEvent';
import { watchScreenLeaks } from '../../testkit/screenLeaks';
import { SoundCtrl } from './SoundCtrl';
import { SpineTempletCache } from './SpineTempletCache';
import type { UIInfo } from './UIInfo';
import { UILayer } from './UILayer';
import { UIMan } from './UIMan';
import { UIPopCtrl } from './UIPopCtrl';
import { UIView } from './UIView';

const scene = (w = 750, h = 1334) => ({
  type: 'View',
  props: { width: w, height: h },
  child: [{ type: 'Button', name: 'btnClose', var: 'btnClose', props: { x: 10, y: 10, width: 80, height: 60 } }],
});

/** Small scenes for the view framework's tests, by scene path. */
export const TEST_SCENES: Record<string, unknown> = {
  't/Full': scene(),
  't/Full2': scene(),
  't/Pop': scene(500, 600),
  't/Pop2': scene(400, 400),
  't/City': scene(),
  't/Bar': scene(750, 100),
  't/Tabbed': {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Box',
        name: 'tab',
        var: 'tab',
        runtime: 'game/base/ui/rt/CheckTab',
        props: { x: 0, y: 1200, space: 10 },
        child: [0, 1, 2, 3].map((i) => ({ type: 'Button', name: `item${i}`, props: { width: 100, height: 60 } })),
      },
      { type: 'Box', name: 'subCtn', var: 'subCtn', props: { width: 750, height: 1100 } },
    ],
  },
  't/PageA': scene(750, 1100),
  't/PageB': scene(750, 1100),
  't/PageC': scene(750, 1100),
};

export interface UIWorld extends TestGame {
  toasts: string[];
  /** Every "man.*" event delivered, as "event uiName". */
  events: string[];
}

export type UIOptions = Parameters<typeof bootGame>[0] & {
  /** The end-of-test leak check (on unless a test checks leaks itself). */
  leaks?: boolean;
};

/**
 * A headless game with a fresh layer, no open managers, a toast recorder and the test scenes; at the end of
 * the test every screen is closed and destroyed and nothing may keep a handler or a timer on what went.
 */
export function bootUI({ leaks = true, ...options }: UIOptions = {}): UIWorld {
  const g = bootGame(options);
  UILayer.ins = null;
  UIMan.openedList = [];
  UIPopCtrl.ins = null;
  SoundCtrl.reset();
  // packs hold the last engine's templates and its sweep timer
  SpineTempletCache.reset();
  const toasts: string[] = [];
  stubRoot('play', {
    notice: {
      showToast: (o: { text: string }) => toasts.push(o.text),
      showMsgBox() {},
      showGetWay() {},
    },
  });
  g.env.builder.loadScenes(TEST_SCENES, 'ui.json');
  const events: string[] = [];
  const listener = {};
  for (const id of [ManEvent.UIOpen, ManEvent.UIClose, ManEvent.UIPopOpen] as const)
    Game.msg.on(id, listener, (b) => events.push(`${id} ${b.uiMan.uiInfo.uiName}`));
  for (const id of [ManEvent.UISubOpen, ManEvent.UISubClose] as const)
    Game.msg.on(id, listener, (b) => events.push(`${id} ${b.uiView.info?.uiName}`));
  LogView.log = [];
  if (leaks) watchScreenLeaks();
  return { ...g, toasts, events };
}

/** A view that writes its hooks into a shared log. */
export class LogView extends UIView {
  static log: string[] = [];

  override onInit(): void {
    LogView.log.push(`init ${this.man?.uiInfo.uiName}`);
  }

  override onOpen(param: any): void {
    LogView.log.push(`open ${this.man?.uiInfo.uiName} ${JSON.stringify(param)}`);
  }

  override onShow(): void {
    LogView.log.push(`show ${this.man?.uiInfo.uiName}`);
  }

  override onClose(): void {
    LogView.log.push(`close ${this.man?.uiInfo.uiName}`);
  }

  override onDestroy(): void {
    LogView.log.push(`destroy ${this.man?.uiInfo.uiName}`);
  }

  override exeMsg(record: MsgRecord): void {
    LogView.log.push(`msg ${record.msg}`);
  }
}

/** A manager class over the given settings (uiClass defaults to `LogView`). */
export function manClass(info: Partial<UIInfo> & { uiName: string }): typeof UIMan {
  return class extends UIMan {
    override initUIInfo(): void {
      this.uiInfo = { uiClass: LogView, ...info } as UIInfo;
    }
  };
}

export function man(info: Partial<UIInfo> & { uiName: string }): UIMan {
  return new (manClass(info))();
}
