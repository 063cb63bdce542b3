import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';

export type ClientFactory = () => HttpClient;

export const freshClient: ClientFactory = () => NetworkManager.shared.getClient();

/**
 * Runs `call` on a client of its own that carries `accessToken` in its "Authorization" header, before that token
 * is stored. Each call gets a new client, which is closed when the call is done: the header never reaches the
 * main client or a client that another call could pick up.
 */
export async function withBearerClient<T>(
  accessToken: string,
  call: (client: HttpClient) => Promise<T>,
  makeClient: ClientFactory = freshClient,
): Promise<T> {
  const client = makeClient();
  client.setHeader('Authorization', `Bearer ${accessToken}`);
  try {
    return await call(client);
  } finally {
    client.close();
  }
}
