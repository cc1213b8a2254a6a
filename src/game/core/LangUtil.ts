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

  /**
   * The text as rich-text HTML. The template's tags are read before the arguments go in, and the arguments are
   * escaped: they are player or server data and only ever land in the text runs, never in a tag; the one
   * exception is a hex colour given for a tag's colour ("<{s1} ...>").
   */
  static getStr2Html(idOrText: string | number | null | undefined, args?: LangArgs): string {
    const text = LangUtil.getStr(idOrText);
    const html = Markup.str2Html(args ? Markup.fillColourArgs(text, args) : text);
    return args
      ? LangUtil.fill(
          html,
          args.map((a) => Markup.escapeHtml(String(a))),
        )
      : html;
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

  /** Puts argument N in place of every "{sN}" in one pass, so an argument's own marks stay as written. */
  static fill(text: string, args: readonly unknown[]): string {
    return text.replace(/\{s(\d+)\}/g, (mark, n: string) => {
      const i = Number(n);
      return i < args.length ? String(args[i]) : mark;
    });
  }
}
