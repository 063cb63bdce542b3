/*
 * Runs HTML through the real sanitiser and checks what comes out. The first table compares whole
 * output strings, the next two parse the output and look at single attributes of a link or an
 * image, and the last test passes a full terms page through to show that wanted structure
 * survives. The sanitiser loads on the first call and is shared by the later ones.
 */
import { sanitizeNetworkHtml } from './networkHtml';

/**
 * Serves to build an absolute link into the app itself, which must lose its `href` just as the
 * relative '/rules' does.
 */
const ORIGIN = window.location.origin;

describe('sanitizeNetworkHtml', () => {
  // The strings must match exactly, attribute order included: `rel` comes last because the hook
  // sets it after the others were parsed. A dropped tag can leave its text behind, so the form
  // with its button shrinks to 'Илгээх', while the content of `style` and `script` goes with the
  // tag.
  it.each<[payload: string, clean: string]>([
    // The house-rules overlay: the app's own overlay class must not reach the page.
    [
      '<div class="zu-overlay"><a href="https://example.org" class="zu-overlay">x</a></div>',
      '<div><a href="https://example.org" rel="noopener noreferrer">x</a></div>',
    ],
    ['<p style="position:fixed;inset:0;z-index:9999">Дүрэм</p>', '<p>Дүрэм</p>'],
    ['<p id="root" class="zu-route">Дүрэм</p>', '<p>Дүрэм</p>'],
    ['<span data-testid="news-detail-main-button" aria-hidden="true">a</span>', '<span>a</span>'],
    ['<style>.zu-app{display:none}</style><p>a</p>', '<p>a</p>'],
    ['<link rel="stylesheet" href="https://evil.example/x.css"><p>a</p>', '<p>a</p>'],
    ['<svg><style>*{display:none}</style></svg><p>a</p>', '<p>a</p>'],
    ['<form action="https://evil.example"><input name="password"><button>Илгээх</button></form>', 'Илгээх'],
    ['<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    [
      '<script>window.x=1</script><img src="https://zelvora.mn/a.png" onerror="x()">',
      '<img src="https://zelvora.mn/a.png">',
    ],
    ['<font color="red" face="x">Улаан</font>', 'Улаан'],
    // A name would make the element a property of document and window (DOM clobbering).
    ['<img name="zuSession" src="https://zelvora.mn/a.png">', '<img src="https://zelvora.mn/a.png">'],
    ['<a name="rentPage" href="tel:1">a</a>', '<a href="tel:1" rel="noopener noreferrer">a</a>'],
    [
      '<p name="x"><span name="y">a</span></p><table name="z"><tbody><tr><td name="w">b</td></tr></tbody></table>',
      '<p><span>a</span></p><table><tbody><tr><td>b</td></tr></tbody></table>',
    ],
    [
      '<map name="m"><area name="n" shape="rect" coords="0,0,1,1"></map>',
      '<map name="m"><area shape="rect" coords="0,0,1,1"></map>',
    ],
  ])('%s', async (payload, clean) => {
    expect(await sanitizeNetworkHtml(payload)).toBe(clean);
  });

  it.each<[href: string, kept: boolean]>([
    ['https://zelvora.mn/rules', true],
    ['tel:99112233', true],
    ['sms:99112233', true],
    ['mailto:info@zelvora.mn', true],
    ['http://zelvora.mn/rules', false],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/rules', false],
    ['#top', false],
    [`${ORIGIN}/index.html`, false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('a link to %j keeps its href: %j', async (href, kept) => {
    // Parsing into a detached element lets the checks ask for attributes without depending on how
    // the output is written.
    const holder = document.createElement('div');
    holder.innerHTML = await sanitizeNetworkHtml(`<a href="${href}" target="_top">Дэлгэрэнгүй</a>`);
    const link = holder.querySelector('a');
    // The link text must stay even when the address is refused; only the `href` goes.
    expect(link?.textContent).toBe('Дэлгэрэнгүй');
    expect(link?.hasAttribute('href')).toBe(kept);
    expect(link?.hasAttribute('target')).toBe(false);
    // The hook sets `rel` after it has removed a refused `href`, so a link without an address gets
    // none and is not checked for it.
    if (kept) expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // PNG and SVG are both inline images, but SVG is not among the raster types the pattern lists
  // and its scheme is not https:, so its source is removed.
  it.each<[src: string, kept: boolean]>([
    ['https://zelvora.mn/file/getImage?id=7', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', false],
    ['http://zelvora.mn/a.png', false],
    ['javascript:alert(1)', false],
  ])('an image from %j keeps its source: %j', async (src, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = await sanitizeNetworkHtml(`<img src="${src}" alt="a">`);
    // The image itself must survive: were it missing, the optional chaining would give undefined,
    // which equals neither true nor false.
    expect(holder.querySelector('img')?.hasAttribute('src')).toBe(kept);
  });

  it('keeps the text structure of a terms page: headings, lists, tables, images and image maps', async () => {
    const terms =
      '<h2>Нөхцөл</h2><ol><li>Нэг</li></ol><table><tbody><tr><td colspan="2">₮</td></tr></tbody></table>' +
      '<img src="https://zelvora.mn/p.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,1,1" href="tel:1"></map>';
    // The output equals the input but for the `rel` added to the `area`, which is treated like a
    // link. The map keeps its name, since `usemap="#m"` refers to it.
    expect(await sanitizeNetworkHtml(terms)).toBe(
      '<h2>Нөхцөл</h2><ol><li>Нэг</li></ol><table><tbody><tr><td colspan="2">₮</td></tr></tbody></table>' +
        '<img src="https://zelvora.mn/p.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,1,1" href="tel:1" rel="noopener noreferrer"></map>',
    );
  });
});
