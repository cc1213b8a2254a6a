// A scene with a label, an image that is not there, a list and a button; the browser test clicks the button.
import { Handler } from '../../../src/engine/core/Handler';
import { Log, type LogLevel } from '../../../src/engine/core/Log';
import { Box } from '../../../src/engine/display/Box';
import { Button } from '../../../src/engine/display/Button';
import { ImageView } from '../../../src/engine/display/ImageView';
import { Label } from '../../../src/engine/display/Label';
import { Sprite } from '../../../src/engine/display/Sprite';
import { List } from '../../../src/engine/ui/List';
import { pageEngine } from './pageEngine';

const logged: string[] = [];
Log.setSink((level: LogLevel, tag, message) => {
  logged.push(`${level} [${tag}] ${message}`);
  (level === 'error' ? console.error : console.info)(`[${tag}] ${message}`);
});

const { stage, view, loader, clientPoint, drew } = pageEngine();
const state = { clicks: 0, scrollY: () => 0, buttonPoint: () => ({ x: 0, y: 0 }), listPoint: () => ({ x: 0, y: 0 }) };

// skins of the scene load first, as the client loads a view's images before it opens
loader.load(['img/panel.png', 'img/button.png'], 'image', Handler.of(null, build));
view.driver.start();

const ROW_H = 80;

/** A list row: a stripe with a dot, the row's name and its count. */
class RowCell extends Box {
  constructor() {
    super();
    this.width = 540;
    this.height = ROW_H;
    const stripe = this.addChild(new Sprite());
    stripe.graphics.drawRect(0, 4, 540, ROW_H - 8, '#efdfbd');
    stripe.graphics.drawCircle(40, ROW_H / 2, 22, '#3a7bd5');
    this.addChild(Object.assign(new Label(), { name: 'name', x: 80, y: 24, fontSize: 32, color: '#4a2d12' }));
    this.addChild(
      Object.assign(new Label(), {
        name: 'count',
        x: 380,
        y: 24,
        width: 140,
        align: 'right',
        fontSize: 32,
        color: '#8c5a28',
      }),
    );
  }
}

function build(): void {
  const bg = stage.addChild(new Sprite());
  bg.name = 'bg';
  bg.graphics.drawRect(0, 0, 750, 1334, '#1d2b4a');
  const fitBackground = () => {
    bg.graphics.clear();
    bg.graphics.drawRect(0, 0, stage.width, stage.height, '#1d2b4a');
  };
  stage.on('resize', null, fitBackground);
  fitBackground();

  const title = stage.addChild(new Label());
  Object.assign(title, {
    name: 'title',
    text: 'Renderer sample',
    fontSize: 48,
    bold: true,
    color: '#ffffff',
    stroke: 3,
    strokeColor: '#0b1224',
    width: 750,
    align: 'center',
    y: 50,
  });

  const hero = stage.addChild(new ImageView());
  Object.assign(hero, { name: 'hero', skin: 'img/missing/hero.png', x: 225, y: 140, width: 300, height: 200 });

  const panel = stage.addChild(new ImageView());
  Object.assign(panel, {
    name: 'panel',
    skin: 'img/panel.png',
    sizeGrid: '16,16,16,16',
    x: 75,
    y: 380,
    width: 600,
    height: 460,
  });

  // the engine list: five lines in view, cells recycled as it scrolls, rows bound to cells by name
  const list = stage.addChild(new List());
  Object.assign(list, { name: 'list', x: 105, y: 410, width: 540, height: 400, itemRender: RowCell });
  list.array = Array.from({ length: 30 }, (_, i) => ({ name: `Row ${i + 1}`, count: `×${(i + 1) * 25}` }));

  const button = stage.addChild(new Button());
  Object.assign(button, {
    name: 'button',
    skin: 'img/button.png',
    x: 255,
    y: 1000,
    labelColors: '#ffffff,#ffffff,#dde8ff',
  });
  button.label = 'Press me';
  button.labelNode.fontSize = 36;
  button.labelNode.bold = true;
  button.on('click', null, () => {
    state.clicks++;
    button.label = `Pressed ${state.clicks}`;
  });
  state.scrollY = () => list.scrollBar.value;
  state.buttonPoint = () => clientPoint(button);
  state.listPoint = () => clientPoint(list);
}

(window as any).__sample = {
  get ready() {
    return (
      drew(['img/panel.png', 'img/button.png'], ['img/missing/hero.png']) &&
      logged.some((l) => l.includes('no texture for "img/missing/hero.png"'))
    );
  },
  get clicks() {
    return state.clicks;
  },
  get scrollY() {
    return state.scrollY();
  },
  get logged() {
    return logged;
  },
  buttonPoint: () => state.buttonPoint(),
  listPoint: () => state.listPoint(),
};
