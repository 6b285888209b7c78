/** @jest-environment node */
import { issueTokens } from '@devserver/auth';
import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { createMemorySigns, createTestStore } from '@store/testing/testStore';
import { withStandIn } from '@store/testing';

import {
  addProductThunk,
  delayRemoveFavoriteProductLaunchThunk,
} from './delayRemoveFavoriteProductSlice';

const { server } = withStandIn();

const boot = () => {
  const pair = issueTokens(server.ctx, 'user-1');
  const { signs } = createMemorySigns({}, { token: pair.access, refresh: pair.refresh });
  const { store } = createTestStore({
    signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({
      host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
      readStageSign: async () => undefined,
    }),
  });
  return store;
};

describe('delayRemoveFavoriteProductLaunchThunk', () => {
  it('sends the queued ids in one removal and empties the queue', async () => {
    const store = boot();
    store.dispatch(addProductThunk(11));
    store.dispatch(addProductThunk(12));

    await store.dispatch(delayRemoveFavoriteProductLaunchThunk());

    // Exactly one logged DELETE holding both ids shows that the queue is sent as a batch, not id
    // by id.
    const sent = server.log.find('DELETE', 'v1/catalog/favorite/');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ ids: [11, 12] });
    expect(store.getState().delayRemoveFavoriteProduct).toEqual([]);
  });

  it('sends nothing with an empty queue, and a failure keeps the queue without an alert', async () => {
    const store = boot();
    // With an empty queue the thunk returns before it reaches the API, so the log stays empty.
    await store.dispatch(delayRemoveFavoriteProductLaunchThunk());
    expect(server.log.find('DELETE', 'v1/catalog/favorite/')).toHaveLength(0);

    store.dispatch(addProductThunk(11));
    // Switched only after id 11 is queued, so the launch has something to send and its request
    // fails.
    server.ctx.switches.offline = 'refuse';
    const result = await store.dispatch(delayRemoveFavoriteProductLaunchThunk());

    // Dispatching a rejected thunk still resolves, to an action, so the failure is read from the
    // action's type.
    expect(result.type).toMatch(/rejected$/);
    expect(store.getState().delayRemoveFavoriteProduct).toEqual([11]);
    expect(store.getState().alert.items).toHaveLength(0);
  });
});
