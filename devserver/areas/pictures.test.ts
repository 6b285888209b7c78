/** @jest-environment node */
import { issueTokens } from '../auth';
import { fixture } from '../context';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

const svgText = async (url: string) => {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  return response.text();
};

/** The texts an SVG draws, and the fill colours it uses. */
const drawnTexts = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
const fills = (svg: string) => new Set([...svg.matchAll(/fill="(hsl[^"]+)"/g)].map((m) => m[1]));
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
    const tiles = root.children
      .filter((top) => !top.is_inout)
      .flatMap((top) => [top, ...top.children]);
    expect(tiles.length).toBeGreaterThan(30);
    for (const tile of tiles) {
      const svg = await svgText(tile.image);
      // Long names wrap over lines and may end in an ellipsis; the first word is always drawn.
      expect(drawnTexts(svg).join(' ')).toContain(tile.name.split(' ')[0]);
      expect(widthOf(svg)).toBe(164 * 3);
    }
  });

  it('draws the collection tiles with their titles', async () => {
    const collections = fixture<{ title: string; square_image: string }[]>(
      'content-collections.json',
    );
    for (const { title, square_image: image } of collections) {
      const svg = await svgText(`${server.url}/media/${image.replace(/^images\//, '')}`);
      expect(drawnTexts(svg).join(' ')).toContain(title.split(' ')[0]);
    }
  });

  it('gives the goods of different categories different colours, and those of one category the same', async () => {
    const products = async (categoryId: number) => {
      const response = await fetch(
        `${server.apiUrl}v1/catalog/products/?category_id=${categoryId}&shop_id=1`,
        { headers: { authorization: `Bearer ${token}` } },
      );
      const { items } = (await response.json()) as { items: { images: { image: string }[] }[] };
      return Promise.all(items.slice(0, 3).map((p) => svgText(p.images[0].image)));
    };
    const [milk, bread] = await Promise.all([products(201), products(501)]);
    const background = (svg: string) => [...fills(svg)][0];
    expect(new Set(milk.map(background)).size).toBe(1);
    expect(background(milk[0])).not.toBe(background(bread[0]));
  });

  it('draws the group platform’s tiles with their names and its goods by category', async () => {
    const group = `${server.url}/group/images`;
    const tile = await svgText(`${group}/c-dairy.svg`);
    expect(drawnTexts(tile).join(' ')).toBe('Молоко, сыр, яйца');
    const wide = await svgText(`${group}/c-dairy-wide.svg`);
    expect(drawnTexts(wide).join(' ')).toBe('Молоко, сыр, яйца');
    expect(drawnTexts(await svgText(`${group}/inout-banner.svg`))).toEqual(['Надо успеть']);
    // Two goods of one subcategory share their category's colours.
    const [a, b] = await Promise.all([svgText(`${group}/1001.svg`), svgText(`${group}/1002.svg`)]);
    expect([...fills(a)][0]).toBe([...fills(b)][0]);
    expect((await fetch(`${group}/no-such-thing.svg`)).status).toBe(404);
  });
});
