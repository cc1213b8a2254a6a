/*
 * Draws one mail row from its record and passes a tap on to the mail manager. The constructor
 * builds the scene and binds the tap once, and updateData then sets every changing part afresh, so
 * a cell given another mail keeps nothing of the last one.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { StringUtil } from '../../core/StringUtil';
import { MailData, type MailRecord } from './MailData';
import { MailMan } from './MailMan';

const TITLE_WIDTH = 320;
const READ = '#746876';
const UNREAD_TITLE = '#7b4443';
const UNREAD_DATE = '#5b9d64';

/** One mail of the list: icon and frame by liveness, title, date, reward box and dot; a tap opens the mail. */
export class MailCell extends ListCell<MailRecord> {
  static readonly SCENE = 'mail/MailCell';

  /**
   * Declares the type only and creates no field at run time, so bg must already be set when
   * updateData uses it.
   */
  declare bg: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MailCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  /**
   * Paths are relative to bg, and the cast is unchecked, so T has to match the node in the scene.
   */
  private part<T extends Node>(path: string): T {
    return UIUtil.getChildByPath(this, `bg/${path}`) as T;
  }

  override updateData(): void {
    const mail = this.data;
    if (!mail) return;
    const title = this.part<Label>('title');
    const time = this.part<Label>('time');
    const box = this.part<ImageView>('box');
    const reward = MailData.hasReward(mail);
    // A read mail whose reward still waits stays live: it keeps the bright icon and frame, while
    // its title and date below already take the read colour.
    const live = !mail.read || MailData.hasUnclaimed(mail);
    title.text = StringUtil.shortenStrWidth(MailMan.getTitle(mail), title, TITLE_WIDTH);
    time.text = MailMan.getDateStr(mail);
    box.visible = reward;
    box.skin = mail.got ? 'img/mail/yj4.png' : 'img/mail/yj3.png';
    this.part<Node>('dot').visible = reward && !mail.read;
    this.part<ImageView>('icon').skin = live ? 'img/mail/yj.png' : 'img/mail/yj2.png';
    this.bg.skin = `img/mail/${live ? 'kuang' : 'kuang2'}.png`;
    title.color = mail.read ? READ : UNREAD_TITLE;
    time.color = mail.read ? READ : UNREAD_DATE;
  }

  onTap(): void {
    if (this.data) Game.play.mail.showMail(this.data);
  }
}
