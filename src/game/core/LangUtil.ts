import { FuncId } from '../proto/enum/FuncId';
import { TplKey } from '../tpl/TplKey';
import { Game } from './Game';
import { Markup } from './Markup';

export type LangArgs = readonly unknown[] | null | undefined;

/** Language texts: an id (or a text of one) is looked up, any other text is itself; "{sN}" takes argument N. */
export class LangUtil {
  static getStr(idOrText: string | number | null | undefined, args?: LangArgs): string {
    if (!idOrText) return '';
    let text: string;
    const id = typeof idOrText === 'number' ? idOrText : Number(idOrText);
    if (Number.isNaN(id)) text = String(idOrText);
    else if (id === 0) text = 'missing lang';
    else {
      const row = Game.tpl?.LangText?.getInfo(id);
      text = row ? (row.text ?? '') : `missing lang:${id}`;
    }
    return args ? LangUtil.fill(text, args) : text;
  }

  /** The text as rich-text HTML; the arguments are player or server data, so they are escaped, never markup. */
  static getStr2Html(idOrText: string | number | null | undefined, args?: LangArgs): string {
    const safe = args ? args.map((a) => Markup.escapeHtml(String(a))) : args;
    return Markup.str2Html(LangUtil.getStr(idOrText, safe));
  }

  static getAchievementStr(
    text: string | number,
    task: { funcId?: number; tid?: number; value?: number },
    taskRow?: { target?: number } | null,
  ): string {
    if (task.funcId !== FuncId.Achievement) return LangUtil.getStr2Html(text);
    const row =
      taskRow ?? (task.tid === undefined ? null : Game.tpl.getInfo<{ target?: number }>(TplKey.Task, task.tid));
    const target = Number(row?.target);
    const value = Math.min(Number(task.value ?? 0), target);
    return LangUtil.getStr2Html(text, [`${value}/${target}`]);
  }

  private static fill(text: string, args: readonly unknown[]): string {
    for (let i = 0; i < args.length; i++) {
      const mark = `{s${i}}`;
      if (text.includes(mark)) text = text.split(mark).join(String(args[i]));
    }
    return text;
  }
}
