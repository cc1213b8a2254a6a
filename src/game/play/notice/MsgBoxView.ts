import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { CheckBox } from '../../../engine/display/CheckBox';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { RichText } from '../../base/ui/cp/RichText';
import { guideElements } from '../../base/ui/GuideElementSeam';
import { LayoutGrid } from '../../base/ui/rt/LayoutGrid';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { LangUtil } from '../../core/LangUtil';
import { ParamTextUtil } from '../../core/ParamTextUtil';
import { PayMan } from '../platform/PayMan';
import type { Scene } from '../scenes.gen';
import { MsgBoxMan } from './MsgBoxMan';
import type { MsgBoxParam, NotAgainAnswer } from './MsgBoxParam';

/** The tutorial's key of the yes button. */
const YES_KEY = 'buy_queding';

export interface MsgBoxScene {
  title: Label;
  vbox: Box;
  boxText: Box;
  text: HtmlText;
  boxCheck: Box;
  check: CheckBox;
  boxMakeSure: Box;
  makeSure: CheckBox;
  btnBox: Box;
  yes: Button;
  no: Button;
  labYes: Label;
  labNo: Label;
  bgClose: Node;
}

const TEXT_WIDTH = 475;

/** Which of yes, no and the make-sure row a type shows. */
export function msgBoxButtons(type: number | undefined): { yes: boolean; no: boolean; makeSure: boolean } {
  if (type === undefined || type === null || type === 1) return { yes: true, no: true, makeSure: false };
  if (type === 3) return { yes: true, no: true, makeSure: true };
  if (type === 4) return { yes: false, no: true, makeSure: false };
  return { yes: true, no: false, makeSure: false };
}

/** The plain box, and the opening and answers the other three boxes share. */
export class MsgBoxView<S extends Scene<'notice/MsgBox'> = Scene<'notice/MsgBox'>> extends UIView<S> {
  param: MsgBoxParam | null = null;

  get scene(): S {
    return this.ui!;
  }

  get rich(): RichText | null {
    return UIUtil.getOrAddComponent(this.scene.text, RichText);
  }

  get countDown(): LabelCountDown | null {
    return UIUtil.getOrAddComponent(this.scene.labYes, LabelCountDown);
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.yes, this, this.onYes);
    UIUtil.bindClick(s.no, this, this.onNo);
    s.vbox.on('resize', this, this.followBox);
  }

  override onOpen(param: MsgBoxParam): void {
    const s = this.scene;
    PayMan.clearPayBtnText(s.labYes);
    this.param = param;
    s.check.selected = param.check === true;
    s.makeSure.selected = false;
    s.boxCheck.visible = !!param.notAgain;
    const shown = msgBoxButtons(param.type);
    s.boxMakeSure.visible = shown.makeSure;
    if (shown.makeSure) s.makeSure.label = param.makeSureLab ?? '';
    s.yes.visible = shown.yes;
    s.no.visible = shown.no;
    this.setBody(param);
    this.placeText(100, 50);
    s.title.text = param.title ?? LangUtil.getStr('提示');
    s.labNo.text = param.noText ?? LangUtil.getStr('取消');
    s.bgClose.visible = param.bgClose === true;
    this.setYes(param);
    this.layoutButtons();
    param.updateRender?.(s.labYes);
    // the tutorial points at the yes button by this key; the box can open before the guide's package is in,
    // so the key is put in by the box rather than by a script of its scene
    guideElements.get().regItem(YES_KEY, s.yes);
  }

  override onClose(): void {
    this.param = null;
    guideElements.get().unRegItem(YES_KEY);
  }

  /** Which memory the ticked row writes into. */
  notAgainDic(): Record<string, NotAgainAnswer> {
    return MsgBoxMan.notAgainDic;
  }

  protected setBody(param: MsgBoxParam): void {
    const rich = this.rich!;
    rich.stroke = param.stroke ? 1 : 0;
    rich.strokeColor = param.stroke;
    rich.textWidth = param.textWidth ?? TEXT_WIDTH;
    rich.composeStyle();
    let html: string;
    // ready rich text with item markers ("param0") still gets its items: the markers must not show as words
    if (param.params) html = ParamTextUtil.parseText(String(param.text), param.params as never);
    else if (param.textType === 1) html = String(param.text);
    else html = LangUtil.getStr2Html(param.text, param.textArgs);
    rich.string = html;
  }

  /** The text box is as high as the text plus pad, the text at top. */
  protected placeText(pad: number, top: number): void {
    const s = this.scene;
    s.boxText.height = this.rich!.height + pad;
    s.text.y = top;
  }

  private setYes(param: MsgBoxParam): void {
    const s = this.scene;
    const cd = this.countDown!;
    const yesText = param.yesText ?? LangUtil.getStr('确定');
    if (param.yesDelay) {
      s.yes.disabled = true;
      cd.updateLeftTime(param.yesDelay * 1000, { timeStr: `${LangUtil.getStr('确定')}({[s]})` }, () => {
        s.yes.disabled = false;
        s.labYes.text = yesText;
      });
      cd.onUpdate();
    } else {
      cd.stop();
      s.yes.disabled = false;
      s.labYes.text = yesText;
    }
  }

  get grid(): LayoutGrid | null {
    return this.scene.btnBox.getComponent(LayoutGrid);
  }

  protected layoutButtons(): void {
    this.grid?.refresh();
  }

  private followBox(): void {
    const ui = this.ui;
    if (ui) ui.height = this.scene.vbox.y + this.scene.vbox.height;
  }

  /** Remembers the answer when the row is ticked. */
  protected remember(answer: NotAgainAnswer): void {
    const p = this.param;
    if (p?.notAgain && this.scene.check.selected) this.notAgainDic()[p.notAgain] = answer;
  }

  onYes(): void {
    const p = this.param;
    if (!p) return;
    if (p.type === 3) {
      // the callback tells a confirmed yes by its arguments; a replayed answer passes them, so only a confirmed
      // one is remembered
      const sure = this.scene.makeSure.selected;
      if (sure) this.remember('yes');
      if (sure) p.yesCallback?.call(p.caller, p.args);
      else p.yesCallback?.call(p.caller);
      this.close();
      return;
    }
    this.remember('yes');
    this.close();
    p.yesCallback?.call(p.caller, p.args);
  }

  onNo(): void {
    const p = this.param;
    if (!p) return;
    if (p.cancelNotAgain) this.remember('no');
    this.close();
    p.noCallback?.call(p.caller, p.args);
  }
}
