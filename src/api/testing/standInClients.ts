import { issueTokens } from '@devserver/auth';
import { withStandIn } from '@store/testing';

import { ZarnelApiClient } from '../ZarnelApiClient';

/**
 * For the shopping areas' tests: one stand-in for the file whose switches are cleared before
 * each test. Its data is kept between tests for speed, so every `signedIn()` client is a user
 * of its own and no test sees another's basket or reviews.
 */
export const withStandInClients = () => {
  const { server } = withStandIn({ reset: false });
  beforeEach(() => {
    for (const key of Object.keys(server.ctx.switches)) delete server.ctx.switches[key];
  });
  let users = 0;
  const signedIn = () => {
    users += 1;
    const pair = issueTokens(server.ctx, `u-shopping-${users}`);
    return new ZarnelApiClient({
      baseUrl: server.apiUrl,
      authToken: pair.access,
      refreshToken: pair.refresh,
    });
  };
  return { server, signedIn };
};
