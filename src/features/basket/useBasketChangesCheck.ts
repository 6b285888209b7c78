import { useCallback, useEffect, useRef, useState } from 'react';

import type { Basket, BasketItemChanged } from '@api/index';
import { checkAllIntervalsAvailability } from '@features/delivery';
import { addAlert, addModal, useAppDispatch, useAppSelector } from '@store/index';

import { selectBasketChangedItems, selectCurrentBasket } from './basketSelectors';
import {
  clearBasketChangesThunk,
  getBasketChangesThunk,
  getBasketInfoThunk,
  getBasketItemsThunk,
} from './basketSlice';
import { ChangeBasketModal, type ChangeBasketModalProps } from './ChangeBasketModal';
import { basketCallbackAlert } from './basketConstants';
import { ALERT_LOCATORS } from './checkoutTexts';

export interface CheckBasketChangesOptions {
  /** The step towards an order, run only when nothing stands in its way. */
  callback: () => void;
}

export interface BasketChangesCheck {
  /**
   * Without options: arms the watch, which opens the change dialog once a header in the state
   * reports changes. With a `callback`: reloads the header and runs the step when the basket
   * may go on; gives back the completion of the header request.
   */
  checkBasketChanges: {
    (): void;
    (options: CheckBasketChangesOptions): Promise<void>;
  };
  /** A guarded step is being decided. */
  isLoading: boolean;
}

const isOverweight = ({ weight, maxWeight }: Basket) =>
  typeof weight === 'number' && typeof maxWeight === 'number' && weight > maxWeight;

/**
 * Makes sure the user has seen what the server changed in the basket before any step towards
 * an order, and stops such a step when the basket is too heavy or delivery is impossible now.
 */
export const useBasketChangesCheck = (): BasketChangesCheck => {
  const dispatch = useAppDispatch();
  const header = useAppSelector(selectCurrentBasket);
  const changedItems = useAppSelector(selectBasketChangedItems);
  // The watch flag itself is a ref, cleared without a render; arming bumps `armed` so that the
  // reactions run once more with the state as it is.
  const watching = useRef(false);
  const [armed, setArmed] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // The header the watch last asked the change list for: a list that comes back empty must
  // not make it ask again and again.
  const requestedFor = useRef<Basket | null>(null);

  const openDialog = useCallback(
    (list: BasketItemChanged[], isOutOfOrder: boolean, continuation?: () => void) => {
      const acknowledge = (then?: () => void) => {
        void dispatch(getBasketItemsThunk());
        return dispatch(clearBasketChangesThunk(then ? { callback: then } : undefined));
      };
      const props: Omit<ChangeBasketModalProps, 'navigator' | 'closeModal'> = {
        changedProducts: list,
        isOutOfOrder,
        onOKPress: () => acknowledge(continuation),
        onCatalogPress: () => acknowledge(),
      };
      dispatch(addModal({ component: ChangeBasketModal, isBlocking: true, props }));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!watching.current || !header?.hasChanges) return;
    if (changedItems.length > 0) {
      watching.current = false;
      requestedFor.current = null;
      // A screen below keeps its watch armed; when a guarded step elsewhere has already put the
      // changes on screen, its dialog (which carries the step on) stays.
      const shown = dispatch(
        (_dispatch, getState) => getState().modal.component === ChangeBasketModal,
      );
      if (!shown) openDialog(changedItems, (header.count ?? 0) === 0);
      return;
    }
    if (requestedFor.current === header) return;
    requestedFor.current = header;
    void dispatch(getBasketChangesThunk());
  }, [armed, changedItems, dispatch, header, openDialog]);

  const guardedStep = useCallback(
    async (continuation: () => void) => {
      watching.current = false;
      setIsLoading(true);
      // Read at the press rather than subscribed to: the check keeps one identity, so the
      // screens' focus refreshes built on it do not run again whenever the slots change.
      const available = dispatch((_dispatch, getState) =>
        checkAllIntervalsAvailability(getState()),
      );
      let decided = false;
      const onHeader = (fresh: Basket) => {
        decided = true;
        const message = fresh.messages?.[0];
        if (message && !available) {
          const type = message.type ?? '';
          const texts = basketCallbackAlert(type);
          dispatch(
            addAlert({
              name: type,
              type: 'warning',
              title: texts?.title,
              message: texts?.message ?? '',
              closable: true,
              testId: ALERT_LOCATORS.DELIVERY_NOT_AVAILABLE,
            }),
          );
          setIsLoading(false);
          return;
        }
        if (isOverweight(fresh)) {
          // The screens show the overweight notice themselves.
          setIsLoading(false);
          return;
        }
        if (!fresh.hasChanges) {
          setIsLoading(false);
          continuation();
          return;
        }
        const isOutOfOrder = (fresh.count ?? 0) === 0;
        const changes = dispatch(
          getBasketChangesThunk({
            callback: (_count, list) => {
              if (list.length > 0) openDialog(list, isOutOfOrder, continuation);
              else continuation();
              setIsLoading(false);
            },
          }),
        );
        if (!available) setIsLoading(false);
        void changes.then((result) => {
          if (getBasketChangesThunk.rejected.match(result)) setIsLoading(false);
        });
      };
      await dispatch(getBasketInfoThunk({ callBack: onHeader }));
      // A failed header leaves the step undecided; the control must not stay busy.
      if (!decided) setIsLoading(false);
    },
    [dispatch, openDialog],
  );

  const checkBasketChanges = useCallback(
    (options?: CheckBasketChangesOptions) => {
      if (!options?.callback) {
        requestedFor.current = null;
        watching.current = true;
        setArmed((count) => count + 1);
        return undefined;
      }
      return guardedStep(options.callback);
    },
    [guardedStep],
  ) as BasketChangesCheck['checkBasketChanges'];

  return { checkBasketChanges, isLoading };
};
