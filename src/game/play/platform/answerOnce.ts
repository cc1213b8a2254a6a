import type { SDKRequest } from './sdkRecords';

/** The callbacks of one request, of which only the first call counts. */
export interface Answer<R = any> {
  success(...result: [] | [R]): void;
  fail(...error: [] | [any]): void;
  readonly done: boolean;
}

/**
 * Hosts, bridges and publisher scripts may answer twice or answer after the adapter already has; a caller
 * hears each request once.
 */
export function answerOnce<R = any>(req: SDKRequest<R> | null | undefined): Answer<R> {
  let done = false;
  return {
    success(...result: [] | [R]) {
      if (done) return;
      done = true;
      req?.success?.(...result);
    },
    fail(...error: [] | [any]) {
      if (done) return;
      done = true;
      req?.fail?.(...error);
    },
    get done() {
      return done;
    },
  };
}
