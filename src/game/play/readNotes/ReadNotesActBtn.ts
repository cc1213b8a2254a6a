import { Ease } from '../../../engine/anim/Ease';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { ActionTween } from '../../base/ui/ActionTween';
import { RichText } from '../../base/ui/cp/RichText';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ReadNotesEvent } from '../../proto/event/ReadNotesEvent';
import { ActBtnClasses, type ActBtnParam, type ActBtnView } from '../city/actBtn/ActBtnUtil';

export const READ_NOTES_BTN = 'ReadNotesActBtn';
const BUBBLE_SKIN = 'img1/readNotes/qpk.png';
const BUBBLE = { x: 60, y: 46, width: 128, height: 85, bob: 5 };
const TEXT = { x: 31, y: 18, width: 90 };
const BOB_MS = 1000;
const SHOWN_MS = 5000;
const FADE_MS = 1000;
const OPENS = '开课啦!';

/** The town's default entry button; the town adds its maker before any entry shows. */
function defaultBtn(): ActBtnView {
  const make = ActBtnClasses.get('ActBtn');
  if (!make) throw new Error('the town has no default entry button');
  return make();
}

/** The read-notes entry: the town's default button with a speech bubble naming the day's hero, once a day. */
export class ReadNotesActBtn implements ActBtnView {
  bubble: ImageView | null = null;
  rich: RichText | null = null;

  constructor(private readonly base: ActBtnView = defaultBtn()) {}

  get ui(): Node {
    return this.base.ui;
  }

  setShown(on: boolean): void {
    this.base.setShown(on);
  }

  setHideState(delay: number): void {
    this.base.setHideState(delay);
  }

  init(param: ActBtnParam): void {
    this.base.init(param);
    Game.msg.on(ReadNotesEvent.DotChange, this, this.showBubble);
    this.showBubble();
  }

  showBubble(): void {
    const store = Game.data.readNotes;
    if (this.ui.destroyed) {
      Game.msg.off(ReadNotesEvent.DotChange, this, this.showBubble);
      return;
    }
    if (!store?.data || store.data.isEnd) return;
    const bubble = this.bubble ?? this.makeBubble();
    ActionTween.clearAll(bubble);
    if (!store.isFirst()) {
      bubble.visible = false;
      return;
    }
    bubble.visible = true;
    bubble.alpha = 1;
    this.rich!.text = `${LangUtil.getStr(store.dayHero(store.day)?.name1 ?? '')}${OPENS}`;
    bubble.height = this.rich!.height + 40;
    bubble.y = BUBBLE.y;
    ActionTween.create(bubble)
      .to(BOB_MS, { y: BUBBLE.y + BUBBLE.bob }, Ease.linearNone)
      .to(BOB_MS, { y: BUBBLE.y }, Ease.linearNone)
      .repeatForever()
      .start();
    ActionTween.create(bubble)
      .delay(SHOWN_MS)
      .to(FADE_MS, { alpha: 0 }, Ease.sineInOut)
      .callFunc(() => {
        bubble.visible = false;
        ActionTween.clearAll(bubble);
      })
      .start();
  }

  private makeBubble(): ImageView {
    const bubble = img(BUBBLE_SKIN);
    // it bobs for as long as it shows: a wait for the town to come to rest looks past it
    Object.assign(bubble, {
      sizeGrid: '24,19,34,54',
      width: BUBBLE.width,
      height: BUBBLE.height,
      anchorY: 0.5,
      idleMotion: true,
    });
    const holder = UIUtil.getChildRec(this.ui, 'icon') ?? this.ui;
    place(holder.addChild(bubble), BUBBLE.x, BUBBLE.y);
    const text = place(bubble.addChild(new HtmlText()), TEXT.x, TEXT.y);
    const rich = text.addComponent(RichText);
    Object.assign(rich, { color: '#ffffff', fontSize: 20, bold: true, stroke: 2, strokeColor: '#000000' });
    Object.assign(rich, { textWidth: TEXT.width, lineHeight: 26 });
    rich.composeStyle();
    this.bubble = bubble;
    this.rich = rich;
    return bubble;
  }
}
