import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../ListCell';
import { UIUtil } from '../UIUtil';
import { uiEnv } from '../uiEnv';
import { type AttrRecord, AttrText, type AttrTextParam } from './AttrText';

/** A list row's attribute; the record may carry its own templates. */
export interface AttrCellRecord extends AttrRecord, AttrTextParam {}

const TEMPLATE_FIELDS = ['typeStr', 'valueStr', 'nextValueStr', 'typeValueStr', 'fractionDigits'] as const;

const byScene = new Map<string, new () => AttrCell>();

/**
 * A list cell over an `AttrText`. A template a record carries stays with the cell for its later records, so a list
 * can give its templates once, on its first records.
 */
export class AttrCell extends ListCell<AttrCellRecord> {
  private _text: AttrText | null = null;

  /** A cell class that builds the given scene into itself, for lists that name their rows by class. */
  static withScene(scene: string): new () => AttrCell {
    let C = byScene.get(scene);
    if (!C) {
      C = class extends AttrCell {
        constructor() {
          super();
          uiEnv().builder.buildInto(this, scene);
        }
      };
      byScene.set(scene, C);
    }
    return C;
  }

  /** Child i shows exactly when record i exists, and then gets it. */
  static renderAllChildren(box: Node, records: readonly AttrCellRecord[]): void {
    UIUtil.foreachChildren(box, (child, i) => {
      const rec = records[i];
      child.visible = !!rec;
      if (rec) (child as Node & { dataSource: unknown }).dataSource = rec;
    });
  }

  get attrText(): AttrText {
    if (!this._text) {
      this._text = UIUtil.getOrAddComponent(this, AttrText)!;
      this._text.init({});
    }
    return this._text;
  }

  override updateData(): void {
    const rec = this.data;
    if (!rec) return;
    const text = this.attrText;
    const param: AttrTextParam = { ...text.param };
    for (const k of TEMPLATE_FIELDS) {
      const v = rec[k];
      if (v !== undefined && v !== null && v !== '' && v !== 0) (param as Record<string, unknown>)[k] = v;
    }
    text.useParam(param);
    text.setData(rec);
  }
}
