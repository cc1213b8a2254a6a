import { ClientType } from '../../proto/enum/ClientType';
import { callPublisher, publisherDynamicConfig } from './publisherCalls';
import { SDKVaxorScript } from './SDKVaxorScript';
import type { SDKRequest } from './sdkRecords';

/** Publisher login in a web page, through the publisher's script object. */
export class SDKVaxorWeb extends SDKVaxorScript {
  protected readonly loginClientType = ClientType.H5;
  protected override readonly hideIcp = false;

  /** The publisher's page takes it from here, restart included. */
  override logout(): void {
    callPublisher(this.sdk, 'logout');
  }

  override getDynamicConfig(req?: SDKRequest): void {
    publisherDynamicConfig(this.sdk, req, req?.data);
  }

  override openUrl(req: { type?: number; title?: string; url?: string }): void {
    callPublisher(this.sdk, 'showWebWithURL', { data: req });
  }
}
