import { ApolloClient } from '@apollo/client/core';
import type { ApolloClientOptions, NormalizedCacheObject } from '@apollo/client/core';
import type { Consumer } from '@rails/actioncable';
import type { CachePersistor } from 'apollo3-cache-persist';
import { closeCableConsumer } from '../cable/createCableLink';

/**
 * A tenant client. Stopping it closes its cable connection, which carries its token, and ends
 * its cache persistence, so a stopped client cannot write a cache back after logout cleared it.
 */
export class ApplicationClient extends ApolloClient<NormalizedCacheObject> {
  constructor(
    options: ApolloClientOptions<NormalizedCacheObject>,
    private readonly consumer: Consumer,
    private readonly persistor: CachePersistor<NormalizedCacheObject>,
  ) {
    super(options);
  }

  override stop(): void {
    super.stop();
    // Removing the write hook leaves a write already waiting for its debounce scheduled.
    this.persistor.remove();
    const pendingWrite: unknown = this.persistor.trigger.timeout;
    if (pendingWrite !== undefined) clearTimeout(pendingWrite as ReturnType<typeof setTimeout>);
    closeCableConsumer(this.consumer);
  }
}
