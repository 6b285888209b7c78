import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector, useAppSelectorInTransition } from './hooks';
import type { RootState } from './types';

const counters = createSlice({
  name: 'counters',
  initialState: { a: 0, b: 100 },
  reducers: {
    setA: (state, { payload }: PayloadAction<number>) => {
      state.a = payload;
    },
    setB: (state, { payload }: PayloadAction<number>) => {
      state.b = payload;
    },
  },
});
const { setA, setB } = counters.actions;
const makeStore = () => configureStore({ reducer: { counters: counters.reducer } });
type Key = 'a' | 'b';
const read = (key: Key) => (state: RootState) =>
  (state as unknown as ReturnType<ReturnType<typeof makeStore>['getState']>).counters[key];

// The plain reader beside it shows where the store is.
const Readers = ({ field = 'a' }: { field?: Key }) => {
  const now = useAppSelector(read(field));
  const later = useAppSelectorInTransition(read(field));
  return (
    <>
      <Text testID="now">{now}</Text>
      <Text testID="later">{later}</Text>
    </>
  );
};

const shown = (id: string) => screen.getByTestId(id).props.children as number;

const mount = async (store = makeStore()) => {
  render(
    <Provider store={store}>
      <Readers />
    </Provider>,
  );
  await act(async () => {});
  return store;
};

describe('useAppSelectorInTransition', () => {
  it.each([
    ['there and back before a draw', [1, 0], 0],
    ['two changes before a draw', [1, 2], 2],
    ['back to the start after a draw', [1, 'draw', 0], 0],
    ['a change of another part', ['b'], 0],
  ] as const)('ends on the store’s value: %s', async (_, steps, last) => {
    const store = await mount();
    await act(async () => {
      for (const step of steps) {
        if (step === 'draw') await new Promise((resolve) => setTimeout(resolve, 0));
        else if (step === 'b') store.dispatch(setB(7));
        else store.dispatch(setA(step));
      }
    });
    expect([shown('now'), shown('later')]).toEqual([last, last]);
  });

  it('reads the store anew when handed another selector', async () => {
    const store = await mount();
    await act(async () => {
      screen.rerender(
        <Provider store={store}>
          <Readers field="b" />
        </Provider>,
      );
    });
    expect(shown('later')).toBe(100);
  });
});
