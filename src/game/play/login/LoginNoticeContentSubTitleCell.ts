import { Label } from '../../../engine/display/Label';
import { StringUtil } from '../../core/StringUtil';

/** A sub-title part of an announcement: the element's text, in the element's own style. */
export class LoginNoticeContentSubTitleCell extends Label {
  private _data: { content: string } | null = null;

  constructor() {
    super();
    this.width = 600;
    this.fontSize = 26;
    this.color = '#f0d8a8';
    this.wordWrap = true;
  }

  override get dataSource(): { content: string } | null {
    return this._data;
  }

  override set dataSource(v: { content: string } | null) {
    this._data = v;
    if (v) StringUtil.parseRichTextToLabel(v.content, this);
  }
}
