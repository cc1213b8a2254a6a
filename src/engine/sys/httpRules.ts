import { Log } from '../core/Log';
import { HTTP_TIMEOUT, type HttpFailure, type HttpResponseType } from './HttpPort';

export type HttpJudgement = { ok: true; data: unknown } | { ok: false; failure: HttpFailure };

/**
 * Header list as name/value pairs. A header name never holds ":", so an entry with one
 * where a name is expected is a whole "Name: value" line; otherwise the next entry is its value.
 */
export function headerPairs(list: readonly string[] | undefined): [string, string][] {
  const out: [string, string][] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i++) {
    const entry = String(list[i]);
    const colon = entry.indexOf(':');
    if (colon >= 0) {
      out.push([entry.slice(0, colon).trim(), entry.slice(colon + 1).trim()]);
    } else if (i + 1 < list.length) {
      out.push([entry.trim(), String(list[++i])]);
    } else {
      Log.warn('http', `header "${entry}" has no value and is not sent`);
    }
  }
  return out;
}

/** The same judgement for the page's request and the scripted one, so tests see real outcomes. */
export function judgeAnswer(status: number, statusText: string, text: string, type: HttpResponseType): HttpJudgement {
  if (status < 200 || status > 299) {
    return { ok: false, failure: { status, statusText, message: `HTTP status ${status}` } };
  }
  if (type === 'text') return { ok: true, data: text };
  try {
    return { ok: true, data: JSON.parse(text) };
  } catch (e) {
    return { ok: false, failure: { status, statusText, message: `answer is not JSON: ${(e as Error).message}` } };
  }
}

export function timeoutFailure(ms: number): HttpFailure {
  return { status: 0, statusText: HTTP_TIMEOUT, message: `no answer within ${ms} ms` };
}
