/*
 * Checks when loadChildCategoryProducts asks for the later pages of each child. A fake page source
 * logs every request as "child:page", so the log shows how far loading has got. The parametrised
 * test holds back the promise its callback returns, then releases it by hand; the last one returns
 * nothing and expects loading to run through.
 */
import type { CatalogProductsPaginated, Product } from '@api/index';

import { loadChildCategoryProducts } from './childCategoryProducts';

const CHILDREN = {
  subCatalogIDs: [1, 2],
  subCatalogNames: ['Овощи', 'Фрукты'],
  subCatalogIsAdults: [false, false],
};

/** Each child has three pages of one product, the product's id telling child and page. */
const pages = () => {
  const asked: string[] = [];
  const fetchPage = async (categoryId: number, page = 1): Promise<CatalogProductsPaginated> => {
    asked.push(`${categoryId}:${page}`);
    // Child 2, page 3 gives id 23, so the ids alone prove both page order and owner.
    return { items: [{ id: categoryId * 10 + page } as Product], totalPages: 3 };
  };
  return { asked, fetchPage };
};

/**
 * setImmediate fires after the pending promise callbacks, so loading has gone as far as it can
 * without the draw.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the goods of a parent’s children', () => {
  it.each([
    ['two children, the first child’s page heard before the rest', CHILDREN, 2],
    [
      'one child, heard once with every first page',
      { subCatalogIDs: [2], subCatalogNames: ['Фрукты'], subCatalogIsAdults: [false] },
      1,
    ],
  ])(
    'ask the later pages only once the first goods handed to the screen are drawn: %s',
    async (_, children, hearingsExpected) => {
      const { asked, fetchPage } = pages();
      let drawn: () => void = () => undefined;
      const hearings: (readonly unknown[] | undefined)[] = [];

      const loading = loadChildCategoryProducts(children, fetchPage, (_lists, replaces) => {
        hearings.push(replaces);
        // Only a call without `replaces` sets `drawn`; until then it is a no-op, hence the flush
        // before releasing.
        if (replaces) return undefined;
        return new Promise<void>((resolve) => {
          drawn = resolve;
        });
      });
      await flush();
      expect(asked).toEqual(children.subCatalogIDs.map((id) => `${id}:1`));
      expect(hearings).toHaveLength(hearingsExpected);

      drawn();
      const entries = await loading;
      expect(asked).toHaveLength(children.subCatalogIDs.length * 3);
      expect(entries.map((entry) => entry.products.map((product) => product.id))).toEqual(
        children.subCatalogIDs.map((id) => [id * 10 + 1, id * 10 + 2, id * 10 + 3]),
      );
      // The later pages must not trigger another hearing.
      expect(hearings).toHaveLength(hearingsExpected);
    },
  );

  it('ask the later pages at once when the screen hands back no draw to wait for', async () => {
    const { asked, fetchPage } = pages();

    const entries = await loadChildCategoryProducts(CHILDREN, fetchPage, () => undefined);

    expect(asked).toHaveLength(6);
    expect(entries[1].products.map((product) => product.id)).toEqual([21, 22, 23]);
  });
});
