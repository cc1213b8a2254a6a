// The view framework in the page (texts in Latin letters: the test browser has no CJK font): a tabbed full screen with a list page and a page with a red dot on its tab,
// and a BgBlack popup over it. The browser test drives it by mouse.
import { Handler } from '../../../src/engine/core/Handler';
import { Log, type LogLevel } from '../../../src/engine/core/Log';
import { createBrowserEngine } from '../../../src/engine/createBrowserEngine';
import { Label } from '../../../src/engine/display/Label';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import type { List } from '../../../src/engine/ui/List';
import { ListCell } from '../../../src/game/base/ui/ListCell';
import type { CheckTab } from '../../../src/game/base/ui/rt/CheckTab';
import { SubView } from '../../../src/game/base/ui/SubView';
import { TabMan } from '../../../src/game/base/ui/TabMan';
import { type TabBar, TabView } from '../../../src/game/base/ui/TabView';
import { UILayer } from '../../../src/game/base/ui/UILayer';
import { UIMan } from '../../../src/game/base/ui/UIMan';
import { UIView } from '../../../src/game/base/ui/UIView';
import { DotManager } from '../../../src/game/base/util/Dot/DotManager';
import '../../../src/game/contributions';
import type { PointerEvent } from '../../../src/engine/input/PointerEvent';
import { Game } from '../../../src/game/core/Game';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { MsgBus } from '../../../src/game/core/MsgBus';
import { UIExclude } from '../../../src/game/proto/enum/UIExclude';
import { UIShowType } from '../../../src/game/proto/enum/UIShowType';
import { UIZIndex } from '../../../src/game/proto/enum/UIZIndex';

const logged: string[] = [];
Log.setSink((level: LogLevel, tag, message) => {
  logged.push(`${level} [${tag}] ${message}`);
  (level === 'error' ? console.error : console.info)(`[${tag}] ${message}`);
});

const full = { left: 0, right: 0, top: 0, bottom: 0 };
const image = (name: string, skin: string, props: object = {}) => ({
  type: 'ImageView',
  name,
  props: { skin, sizeGrid: '20,20,20,20', ...props },
});
const label = (name: string, text: string, props: object = {}) => ({
  type: 'Label',
  name,
  props: { text, fontSize: 34, color: '#4a2d12', ...props },
});
const button = (name: string, text: string, props: object) => ({
  type: 'Box',
  name,
  var: name,
  props: { width: 260, height: 90, ...props },
  child: [
    image('bg', 'img/button.png', full),
    label('label', text, { centerX: 0, centerY: 0, fontSize: 36, color: '#4a2d12' }),
  ],
});

const SCENES = {
  'e2e/ViewsMain': {
    type: 'View',
    props: { width: 750, height: 1334, ...full },
    child: [
      image('bg', 'img/panel.png', { ...full, sizeGrid: '16,16,16,16' }),
      label('title', 'View framework', { x: 40, y: 60, fontSize: 48, bold: true }),
      button('btnPopup', 'Popup', { x: 450, y: 40 }),
      { type: 'Box', name: 'subCtn', var: 'subCtn', props: { x: 0, y: 180, width: 750, height: 960 } },
      {
        type: 'Box',
        name: 'tab',
        var: 'tab',
        runtime: 'game/base/ui/rt/CheckTab',
        props: { x: 95, y: 1180, space: 40 },
        child: [button('item0', 'List', {}), button('item1', 'Dot', {})],
      },
    ],
  },
  'e2e/PageList': {
    type: 'View',
    props: { width: 750, height: 960 },
    child: [{ type: 'List', name: 'list', var: 'list', props: { x: 75, y: 20, width: 600, height: 900, spaceY: 10 } }],
  },
  'e2e/PageDot': {
    type: 'View',
    props: { width: 750, height: 960 },
    child: [label('info', 'The page of the dotted tab', { x: 60, y: 60 })],
  },
  'e2e/ViewsPopup': {
    type: 'View',
    props: { width: 520, height: 420, centerX: 0, centerY: 0 },
    child: [
      image('bg', 'img/panel.png', { ...full, sizeGrid: '16,16,16,16' }),
      label('text', 'Tap outside to close', { centerX: 0, centerY: 0, fontSize: 40 }),
    ],
  },
};

/** A list row: its number and a stripe. */
class RowCell extends ListCell<{ n: number }> {
  private readonly text = new Label();
  constructor() {
    super();
    this.width = 600;
    this.height = 100;
    this.graphics.drawRect(0, 0, 600, 100, '#efdfbd');
    Object.assign(this.text, { x: 30, y: 30, fontSize: 36, color: '#4a2d12' });
    this.addChild(this.text);
  }
  override updateData(): void {
    this.text.text = this.data ? `Row ${this.data.n}` : '';
  }
}

class ListPage extends SubView {
  get list(): List {
    return (this.ui as unknown as { list: List }).list;
  }
  override onInit(): void {
    this.list.itemRender = RowCell;
    this.list.array = Array.from({ length: 30 }, (_, n) => ({ n: n + 1 }));
  }
}

class DotPage extends SubView {}

class MainView extends TabView {
  override get mainTab(): TabBar {
    return (this.ui as unknown as { tab: CheckTab }).tab;
  }
  override get subCtn(): Node {
    return (this.ui as unknown as { subCtn: Node }).subCtn;
  }
  override onClick(e: PointerEvent): void {
    const btn = (this.ui as unknown as { btnPopup: Node }).btnPopup;
    for (let n: Node | null = e.target; n; n = n.parent) if (n === btn) PopupMan.getIns().open();
  }
}

class MainMan extends TabMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'e2e.ViewsMain', uiClass: MainView };
  }
  override regSubs(): void {
    this.regSub('e2e.PageList', ListPage, 0);
    this.regSub('e2e.PageDot', DotPage, 1);
  }
  override getTabDotType() {
    return { 1: 'e2e/dot' };
  }
}

class PopupMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'e2e.ViewsPopup',
      uiClass: UIView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const { engine, view } = createBrowserEngine(canvas);
engine.loader.basePath = new URL('./', location.href).pathname;
GameConfig.init(engine.classes);
Game.env = engine;
Game.msg = new MsgBus(engine.loop.timer);
(Game as unknown as { play: object }).play = {
  notice: { showToast() {}, showMsgBox() {}, showGetWay() {} },
};
engine.builder.loadScenes(SCENES, 'views.json');

const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
  const p = node.localToGlobal(new Point(x, y));
  const r = canvas.getBoundingClientRect();
  const s = engine.stage.scale;
  return { x: r.left + p.x * s, y: r.top + p.y * s };
};

const state = {
  ready: false,
  logged,
  shown: () => MainMan.getIns().getCurSelectInfo()?.uiName ?? null,
  popupOpen: () => PopupMan.getIns().opened,
  stack: () => UILayer.getIns().uiStack.map((m) => m.uiInfo.uiName),
  listScroll: () => (MainMan.getIns().uiView as MainView).getSubView(0) && listOf().scrollBar.value,
  dotVisible: () => {
    const item = (MainMan.getIns().uiView as MainView).mainTab.items[1]!;
    const dot = item.getChildByName('dot');
    return !!dot && dot.visible && dot.visibleInHierarchy;
  },
  setDot: (on: boolean) => DotManager.setDot('e2e/dot', on),
  point: (what: 'list' | 'popupButton' | 'tab0' | 'tab1' | 'corner') => {
    const main = MainMan.getIns().uiView as MainView;
    if (what === 'list') return clientPoint(listOf());
    if (what === 'popupButton') return clientPoint((main.ui as unknown as { btnPopup: Node }).btnPopup);
    if (what === 'corner') return clientPoint(engine.stage, 40, 300);
    return clientPoint(main.mainTab.items[what === 'tab0' ? 0 : 1]!);
  },
};
(window as unknown as { __views: typeof state }).__views = state;

function listOf(): List {
  return ((MainMan.getIns().uiView as MainView).getSubView(0) as ListPage).list;
}

engine.loader.load(
  ['img/panel.png', 'img/button.png', 'img/_public/base/black.png', 'img/_public/base/dot_1.png'],
  'image',
  Handler.of(null, () => {
    MainMan.getIns().open();
    engine.loop.timer.frameOnce(2, state, () => {
      state.ready = true;
    });
  }),
);
view.driver.start();
