import type { TextInput } from '../../../engine/ui/TextInput';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';

/** A parameter row of the command tool; `param` stays absent until something is typed. */
export interface GmParamRow {
  param?: string;
}

/** The text input of one command parameter; every edit is kept in the row. */
export class GMCmdCell extends ListCell<GmParamRow> {
  static readonly SCENE = 'gm/GMCmdCell';

  declare input: TextInput;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GMCmdCell.SCENE);
    this.input.on('input', this, this.onInput);
  }

  override updateData(): void {
    this.input.text = this.data!.param ?? '';
  }

  private onInput(text: string): void {
    const row = this.data;
    if (!row) return;
    row.param = text;
    Game.log(row);
  }
}
