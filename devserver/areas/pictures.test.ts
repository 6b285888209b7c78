/** @jest-environment node */
import { issueTokens } from '../auth';
import { fixture } from '../context';
import { hueOf } from '../pictures';
import { hslRgb } from '../raster';
import { createDevServer, type DevServer } from '../server';
import { decodePng } from '../testing';

/**
 * The tests in this file only read pictures and listings, so one server and one token, made before
 * the first test, serve them all.
 */
let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

/**
 * The status and type are checked before the text is handed over, so a failing picture stops the
 * test here and not in a puzzling text comparison. The type pattern leaves room for a charset
 * after it.
 */
const svgText = async (url: string) => {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  return response.text();
};

/** A served raster picture, decoded, with its bytes. */
const pngOf = async (url: string) => {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  // At least four digits are asked for, so a cache time of 1000 seconds or more passes and 600
  // fails.
  expect(response.headers.get('cache-control')).toMatch(/max-age=\d{4,}/);
  const bytes = Buffer.from(await response.arrayBuffer());
  // The decoder's width, height and pixel reader are spread next to the raw bytes, so a test can
  // compare pictures by size, by colour or byte for byte.
  return { bytes, ...decodePng(bytes) };
};

/** The texts an SVG draws, and the fill colours it uses. */
const drawnTexts = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
/**
 * The match cannot run past the opening tag, and the space before width keeps names such as
 * stroke-width out. Without a width the result is NaN, which fails the comparison.
 */
const widthOf = (svg: string) => Number(/<svg[^>]* width="(\d+)"/.exec(svg)?.[1]);

describe('the stand-in pictures', () => {
  it('draws every catalog tile of the chain backend with its category name, at three times its size', async () => {
    const response = await fetch(`${server.apiUrl}v1/catalog/categories/?shop_id=1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const [root] = (await response.json()) as {
      children: {
        name: string;
        image: string;
        is_inout: boolean;
        children: { name: string; image: string }[];
      }[];
    }[];
    // Top categories and their children go into one flat list; a top marked is_inout is dropped
    // together with its children.
    const tiles = root.children
      .filter((top) => !top.is_inout)
      .flatMap((top) => [top, ...top.children]);
    // Without this floor, an empty or cut-down tree would let the loop below pass while checking
    // little or nothing.
    expect(tiles.length).toBeGreaterThan(30);
    for (const tile of tiles) {
      const svg = await svgText(tile.image);
      // Long names wrap over lines and may end in an ellipsis; the first word is always drawn.
      expect(drawnTexts(svg).join(' ')).toContain(tile.name.split(' ')[0]);
      // The expected width is 492 pixels, three times a tile of 164.
      expect(widthOf(svg)).toBe(164 * 3);
    }
  });

  it('draws the collection tiles with their titles', async () => {
    const collections = fixture<{ title: string; square_image: string }[]>(
      'content-collections.json',
    );
    for (const { title, square_image: image } of collections) {
      // The fixture's paths start with images/, while the server gives the files out under
      // /media/, so the prefix is swapped before the request.
      const svg = await svgText(`${server.url}/media/${image.replace(/^images\//, '')}`);
      expect(drawnTexts(svg).join(' ')).toContain(title.split(' ')[0]);
    }
  });

  it('serves the goods of the chain backend as square photos, coloured by category', async () => {
    // Takes the first photo of up to three goods in a category, enough to compare colours within
    // it and against another.
    const products = async (categoryId: number) => {
      const response = await fetch(
        `${server.apiUrl}v1/catalog/products/?category_id=${categoryId}&shop_id=1`,
        { headers: { authorization: `Bearer ${token}` } },
      );
      const { items } = (await response.json()) as { items: { images: { image: string }[] }[] };
      return Promise.all(items.slice(0, 3).map((p) => pngOf(p.images[0].image)));
    };
    const [milk, bread] = await Promise.all([products(201), products(501)]);
    for (const picture of [...milk, ...bread]) {
      expect([picture.width, picture.height]).toEqual([480, 480]);
    }
    // The corner pixel stands for the background. Joining its channels into a string lets the Set
    // and toBe compare by value, where two arrays would count as different objects.
    const background = (picture: { pixel: (x: number, y: number) => number[] }) =>
      picture.pixel(0, 0).join();
    // One distinct colour means the goods of a category share it; an empty list would give zero
    // and fail as well.
    expect(new Set(milk.map(background)).size).toBe(1);
    expect(background(milk[0])).not.toBe(background(bread[0]));
    // The goods themselves are drawn over the background, in a colour of their own.
    expect(milk[0].pixel(240, 290).join()).not.toBe(background(milk[0]));
  });

  it('draws the group platform’s tiles with their names as SVG', async () => {
    const group = `${server.url}/group/images`;
    const tile = await svgText(`${group}/c-dairy.svg`);
    // A wrapped name is drawn as several texts, so the lines are joined with spaces before being
    // compared with the full name.
    expect(drawnTexts(tile).join(' ')).toBe('Молоко, сыр, яйца');
    const wide = await svgText(`${group}/c-dairy-wide.svg`);
    expect(drawnTexts(wide).join(' ')).toBe('Молоко, сыр, яйца');
    expect(drawnTexts(await svgText(`${group}/inout-banner.svg`))).toEqual(['Надо успеть']);
  });

  it('serves the group platform’s goods as photos in their top category’s colour', async () => {
    const group = `${server.url}/group/images`;
    // Tomatoes and cucumbers of the vegetables; milk of the dairy.
    const [tomatoes, cucumbers, milk] = await Promise.all(
      ['1002', '1001', '1012'].map((plu) => pngOf(`${group}/${plu}.png`)),
    );
    expect([tomatoes.width, tomatoes.height]).toEqual([480, 480]);
    // The expected colour is worked out from the top category's id with the project's own helpers,
    // so the check is that the product was traced to the right category.
    expect(tomatoes.pixel(0, 0)).toEqual(hslRgb(hueOf('c-veg'), 0.55, 0.93));
    // Comparing the far corner of one photo with the near corner of another shows both that the
    // background reaches across and that the two goods share it.
    expect(cucumbers.pixel(479, 479)).toEqual(tomatoes.pixel(0, 0));
    expect(milk.pixel(0, 0)).toEqual(hslRgb(hueOf('c-dairy'), 0.55, 0.93));
    expect(milk.bytes.equals(tomatoes.bytes)).toBe(false);
  });

  // The first two names exist under the other extension, so the extension has to match the kind of
  // picture. In the last row the slash stays encoded, which keeps the URL from being shortened
  // before it is sent and brings the whole name to the server.
  it.each([
    ['a product under a tile’s extension', '1001.svg'],
    ['a category under a photo’s extension', 'c-dairy.png'],
    ['a name it never gave', 'no-such-thing.png'],
    ['a name with a path in it', '..%2F1001.png'],
  ])('answers 404 to %s', async (_case, name) => {
    expect((await fetch(`${server.url}/group/images/${name}`)).status).toBe(404);
  });
});
