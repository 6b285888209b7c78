import { FEATURE_FLAGS } from '@api/index';

/** Row labels of the flag curtain; a flag without one shows its own name. */
export const FEATURE_FLAG_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [FEATURE_FLAGS.DELIVERY_INTERVALS]: 'Интервалы доставки',
  [FEATURE_FLAGS.DELIVERY_ASYNC_ORDER]: 'Асинхронный заказ',
  [FEATURE_FLAGS.PAID_DELIVERY_INTERVALS]: 'Платные интервалы',
  [FEATURE_FLAGS.PRUV_CATALOG]: 'Каталог Pruv',
});

/** Every known flag, in its declared order, with its label. */
export const FEATURE_FLAG_ROWS = Object.freeze(
  Object.values(FEATURE_FLAGS).map((name) => ({ name, label: FEATURE_FLAG_LABELS[name] ?? name })),
);

export const FEATURE_FLAG_TEXTS = Object.freeze({
  TITLE: 'ВКЛ/ВЫКЛ',
});

export const FEATURE_FLAG_LOCATORS = Object.freeze({
  MASTER: 'feature_flags_master',
  ROW: (name: string) => `feature_flag_${name}`,
});
