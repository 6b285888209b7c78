/*
 * Checks the signed-in home screen: its sections, the looping banner carousel, and the tiles
 * leading to the novelties and the map. The helpers above the tests read the carousel from the
 * page's real layout, by scroll position, dot widths and title boxes, so what is compared is what
 * is drawn. Those readings are single snapshots without retries, so they are right only when the
 * carousel is at rest; swipeForward therefore returns only after it has settled.
 */
import type { Page } from 'playwright-core';

import { seedSignedInPastPush, waitForRequest } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

/** The carousel's scroll box: pages side by side, one page wide. */
const carousel = (page: Page) => page.getByTestId('home_banners').first();

/** Moves the carousel one page on, as a horizontal swipe of a touch pad does. */
const swipeForward = async (page: Page) => {
  // The box is null when the element is not visible, and there would be no point to aim the wheel
  // at.
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await carousel(page).evaluate((node) => (node as HTMLElement).scrollLeft);
  await page.mouse.wheel(box.width, 0);
  // At rest: moved, on a page, and still there a moment later.
  await page.waitForFunction(
    ([start]) => {
      const node = document.querySelector('[data-testid="home_banners"]') as HTMLElement | null;
      if (!node) return false;
      // The last offset is kept on window because nothing else survives between polls. With pages
      // 390 wide and a start of 0, an offset of 200 is refused as between pages, the first 390 is
      // refused as not yet repeated, and the second 390 passes. A value left from an earlier swipe
      // does no harm, as it equals the new start and that is refused too.
      const w = window as unknown as { lastLeft?: number };
      const left = node.scrollLeft;
      const still = w.lastLeft === left;
      w.lastLeft = left;
      return left !== start && left % node.clientWidth === 0 && still;
    },
    [before],
    { polling: 150, timeout: 20000 },
  );
};

/** The title of the page in view and the lit dot. */
const carouselState = (page: Page) =>
  carousel(page).evaluate((node) => {
    const box = node as HTMLElement;
    // Rounded to the nearest page: an offset of 800 with pages 390 wide is 2.05, so index 2.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    const dots = [...document.querySelectorAll('[data-testid="pagination-dot"]')];
    return {
      index,
      // The lit dot is the stretched one.
      dot: (() => {
        const widths = dots.map((dot) => dot.getBoundingClientRect().width);
        const widest = Math.max(...widths);
        // Widths of 8, 20, 8 give dot 1. A tie for the widest, as when two dots are caught halfway
        // at 14, gives -1, and so does a carousel with no dots.
        return widths.filter((width) => width === widest).length === 1
          ? widths.indexOf(widest)
          : -1;
      })(),
      dots: dots.length,
    };
  });

/**
 * Gives the text of the first title lying wholly within the carousel's left and right edges, or
 * null if none does. One pixel of slack on both sides absorbs fractional layout, and titles of
 * zero width are passed over.
 */
const titleInView = (page: Page) =>
  carousel(page).evaluate((node) => {
    const box = (node as HTMLElement).getBoundingClientRect();
    const titles = [...node.querySelectorAll('[data-testid="title"]')] as HTMLElement[];
    const shown = titles.find((title) => {
      const rect = title.getBoundingClientRect();
      return rect.left >= box.left - 1 && rect.right <= box.right + 1 && rect.width > 0;
    });
    return shown?.textContent ?? null;
  });

export const tests: E2ETest[] = [
  {
    name: 'home: a signed-in launch lands on the home screen with its sections',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-home');
      await page.goto(url);
      await page.getByTestId('home_screen').waitFor(WAIT);
      // count() answers at once without waiting, so it means something only after the home screen
      // has appeared.
      if ((await page.getByTestId('placeholder-HomeScreenContainer').count()) > 0) {
        throw new Error('the home tab still shows its placeholder');
      }
      await carousel(page).waitFor(WAIT);
      await page.getByTestId('home_inout').waitFor(WAIT);
      await page.getByTestId('story_cell').first().waitFor(WAIT);
      await page.getByTestId('home_tile_shop').waitFor(WAIT);
      await waitForRequest(
        server,
        0,
        (entry) => entry.method === 'GET' && entry.path === 'v1/delivery/addresses/',
      );
      await screenshot('home');
      await page.getByTestId('home_shops_preview').scrollIntoViewIfNeeded();
      await screenshot('home-shops-preview');
    },
  },
  {
    name: 'home: swiping past the last banner shows the first again with dot 0',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-home-banners');
      await page.goto(url);
      await carousel(page).waitFor(WAIT);
      // A visible carousel may still be placing itself, and the state below is read just once.
      await page.waitForTimeout(300);
      const start = await carouselState(page);
      const first = await titleInView(page);
      // With fewer than two dots the loop below would not swipe at all, and the wrap would go
      // untested.
      if (start.dot !== 0 || start.dots < 2) {
        throw new Error(`the carousel starts at ${JSON.stringify(start)}`);
      }
      const seen = [start];
      // One swipe fewer than there are dots: three dots take two swipes, leaving three states in
      // seen, the last expected to light dot 2.
      for (let swipe = 1; swipe < start.dots; swipe += 1) {
        await swipeForward(page);
        seen.push(await carouselState(page));
      }
      const last = seen[seen.length - 1];
      if (last.dot !== start.dots - 1) {
        throw new Error(`the last banner lit ${JSON.stringify(seen)}`);
      }
      await swipeForward(page);
      const again = await carouselState(page);
      // The dot alone could be right over the wrong banner, so the title must also match the one
      // seen at the start.
      if (again.dot !== 0 || (await titleInView(page)) !== first) {
        throw new Error(
          `past the last banner: ${JSON.stringify(again)}, ${await titleInView(page)}`,
        );
      }
      await screenshot('home-banners-looped');
    },
  },
  {
    name: 'home: the novelties tile opens "Новинки" with its grid, "Открыть карту" the map',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-home-novelties');
      await page.goto(url);
      await page.getByTestId('home_tile_novelties').click(WAIT);
      await page.getByTestId('novelties_list').waitFor(WAIT);
      await page.getByTestId('novelties_card').first().waitFor(WAIT);
      await screenshot('novelties');
      await page.goBack();
      await page.getByTestId('home_open_map').scrollIntoViewIfNeeded(WAIT);
      await page.getByTestId('home_open_map').click();
      // Matches "Shops" anywhere in the address, whatever parameters the route carries.
      await page.waitForURL(/Shops/, WAIT);
      await screenshot('home-to-map');
    },
  },
];
