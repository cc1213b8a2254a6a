import type { ExternalQueue } from '../core/ExternalQueue';
import { PUBLISHER_OPS, type PublisherCall, type PublisherSdkPort } from './PublisherSdkPort';
import { viaQueue } from './viaQueue';

/**
 * The publisher's script object seen through the port: only the operations it has, each called on
 * the object itself, answers between frames. A call without a record (`jumpService`) stays one.
 */
export function pagePublisherSdk(queue: ExternalQueue, sdk: Record<string, any>): PublisherSdkPort {
  const port: Record<string, unknown> = {};
  for (const op of PUBLISHER_OPS) {
    if (typeof sdk[op] !== 'function') continue;
    const call: PublisherCall = (req) => {
      if (req === undefined) sdk[op]();
      else sdk[op](viaQueue(queue, req));
    };
    port[op] = call;
  }
  if (typeof sdk.vip === 'function') port.vip = () => sdk.vip();
  return port as PublisherSdkPort;
}
