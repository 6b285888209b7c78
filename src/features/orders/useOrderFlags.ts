import { useMemo } from 'react';

import { ORDER_FLAGS } from '@api/index';

export type OrderFlagKey = keyof typeof ORDER_FLAGS;

/** One boolean per known order flag: true when the order's flag list holds its text. */
export type OrderFlagsRecord = Readonly<Record<OrderFlagKey, boolean>>;

const FLAG_KEYS = Object.keys(ORDER_FLAGS) as OrderFlagKey[];

/** The flags record of a flag list; texts the app does not know are ignored. */
export const orderFlagsOf = (flags: readonly string[] | null | undefined): OrderFlagsRecord => {
  const held = new Set(flags ?? []);
  return Object.freeze(
    Object.fromEntries(FLAG_KEYS.map((key) => [key, held.has(ORDER_FLAGS[key])])) as Record<
      OrderFlagKey,
      boolean
    >,
  );
};

/**
 * The order's flags as booleans. The record is rebuilt only when the flag texts (in their order)
 * change, so a refetched order with the same flags keeps the same record and the effects that
 * depend on it stay quiet.
 */
export const useOrderFlags = (flags: readonly string[] | null | undefined): OrderFlagsRecord => {
  const key = (flags ?? []).join(',');
  return useMemo(() => orderFlagsOf(key === '' ? [] : key.split(',')), [key]);
};
