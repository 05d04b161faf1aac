import { ApolloClient } from '@apollo/client/core';
import type { ApolloClientOptions, NormalizedCacheObject } from '@apollo/client/core';
import type { Consumer } from '@rails/actioncable';
import { closeCableConsumer } from '../cable/createCableLink';
import type { PersistedCache } from '../cache/persistedCache';

/**
 * A tenant client. Stopping it closes its cable connection, which carries its token, and ends
 * its cache persistence, so a stopped client cannot write a cache back after logout cleared it.
 */
export class ApplicationClient extends ApolloClient<NormalizedCacheObject> {
  constructor(
    options: ApolloClientOptions<NormalizedCacheObject>,
    private readonly consumer: Consumer,
    private readonly persisted: PersistedCache,
  ) {
    super(options);
  }

  override stop(): void {
    super.stop();
    this.persisted.stop();
    closeCableConsumer(this.consumer);
  }
}
