// @vitest-environment node
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { devServerPerFile } from '@/test/devServer';
import { renderPdf } from './pdf.ts';
import { LONG_DOCUMENT_ID, LONG_DOCUMENT_PAGES, seedContractFiles } from './seed/contractDocuments.ts';

// pdf.js in Node reads the metrics of the standard fonts from its own files.
const STANDARD_FONTS = `${join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts')}/`;
const DOWNLOAD = '/api/services/app/DynamicEntity/DownloadAsBase64Data';

const dev = devServerPerFile();

const signIn = () => dev.tokenOf('95112233');

async function download(id: string, token: string | null): Promise<{ status: number; json: Record<string, unknown> }> {
  const answer = await fetch(`${dev.base}${DOWNLOAD}?Id=${encodeURIComponent(id)}`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/** Every page's text as pdf.js reads it. */
async function pageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdf = await getDocument({ data: bytes, isEvalSupported: false, standardFontDataUrl: STANDARD_FONTS }).promise;
  const texts: string[] = [];
  // Pages in pdf.js are numbered from 1, while the returned array starts at 0: page 4 is texts[3].
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    // Items without a str, such as marked-content entries, count as empty text. Joining with
    // spaces keeps neighbouring pieces from running together.
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  await pdf.destroy();
  return texts;
}

describe('contract documents of the dev back end', () => {
  it('answers a seeded contract file as Base64 of a multi-page PDF whose Cyrillic text reads back', async () => {
    // Contract 1's lease, as its record lists it; any signed-in party may fetch it.
    const lease = seedContractFiles(1)[0] as { name: string; file: { id: string }[] };
    expect(lease.name).toBe('Орон сууц хөлслөх гэрээ');
    const { json } = await download(lease.file[0]?.id ?? '', await signIn());
    expect(json.success).toBe(true);
    const bytes = Buffer.from(String(json.result), 'base64');
    // Checks the PDF signature first, so an error text sent as Base64 fails plainly here and not
    // inside the parser.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // pdf.js wants a plain Uint8Array and rejects a Node Buffer, hence the copy.
    const texts = await pageTexts(new Uint8Array(bytes));
    expect(texts).toHaveLength(4);
    expect(texts[0]).toContain('ОРОН СУУЦ ХӨЛСЛӨХ ГЭРЭЭ');
    expect(texts[0]).toContain('Түрээслүүлэгч нь орон сууцыг');
    // The footer on the last page must agree with the page count asserted above.
    expect(texts[3]).toContain('Хуудас 4 / 4');
  });

  it('holds the 100-page document of the benchmark', async () => {
    const { json } = await download(LONG_DOCUMENT_ID, await signIn());
    const pdf = await getDocument({ data: new Uint8Array(Buffer.from(String(json.result), 'base64')) }).promise;
    expect(pdf.numPages).toBe(LONG_DOCUMENT_PAGES);
    await pdf.destroy();
  });

  // The second case uses an id that does exist, so the missing sign-in is the sole reason for its
  // refusal. An undefined message selects the check on the status instead of the text.
  it.each([
    ['an unknown id', 'no-such-file', true, 'Файл олдсонгүй'],
    ['no sign-in', LONG_DOCUMENT_ID, false, undefined],
  ])('refuses %s', async (_case, id, signedIn, message) => {
    const { status, json } = await download(id, signedIn ? await signIn() : null);
    expect(json.success).toBe(false);
    if (message) expect((json.error as { message: string }).message).toBe(message);
    else expect(status).toBe(401);
  });

  it('makes a stored file a valid PDF of the size asked for, and refuses sizes out of range', async () => {
    const make = (body: unknown) => dev.send('POST', '/__dev/documents/large', { body });
    expect((await make({ id: 'seed-contract-2-act', megabytes: 0 })).status).toBe(400);
    expect((await make({ id: 'seed-contract-2-act', megabytes: 3 })).ok).toBe(true);
    const { json } = await download('seed-contract-2-act', await signIn());
    const bytes = Buffer.from(String(json.result), 'base64');
    expect(bytes.length).toBeGreaterThan(3 * 1024 * 1024);
    expect(await pageTexts(new Uint8Array(bytes))).toHaveLength(2);
  });

  it('writes letters outside its font as "?" rather than breaking the file', async () => {
    // The Cyrillic letter must survive next to the replaced character. The brackets matter as
    // well: they delimit strings inside a PDF, so unescaped ones could break the text.
    const texts = await pageTexts(new Uint8Array(renderPdf('Гэрээ', [{ heading: 'Ж 漢 (a)', paragraphs: [] }])));
    expect(texts[0]).toContain('Ж ? (a)');
  });
});
