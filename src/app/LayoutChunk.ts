import type { ComponentType } from 'react';

import type * as ShowcaseModule from './showcase';

/**
 * What the web build fetches after its first chunk, as one module and so as one chunk: the
 * primary layout and, in the builds that carry it, the kit's showcase. The two share most of
 * their code; as two chunks that code would move to the common chunk every page loads first.
 */
export { PrimaryLayoutContainer } from './PrimaryLayoutContainer';

// Folded as the bundle is built, as in the entry: elsewhere the showcase is left out.
const KIT_SHOWCASE_BUILT = __DEV__ || process.env.EXPO_PUBLIC_KIT_SHOWCASE === '1';

/** The kit's showcase page; null in builds without it. */
export const AppShowcase: ComponentType | null = KIT_SHOWCASE_BUILT
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of the bundle when the flag is false
    (require('./showcase') as typeof ShowcaseModule).AppShowcase
  : null;
