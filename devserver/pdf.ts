// A small PDF writer for the dev back end's contract documents: A4 pages of text in one font, with a coloured band
// at the top of each page so a drawn page never comes out blank. The text may hold Cyrillic: its letters are given
// codes 128 to 255 of the font's own encoding (named "uniXXXX" glyphs), which every PDF reader maps to Unicode.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 50;

/** Every Cyrillic letter Mongolian writes, then a few signs, each given one code from 128 on. */
const EXTRA_CHARACTERS = [
  ...'АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ',
  ...'абвгдеёжзийклмноөпрстуүфхцчшщъыьэюя',
  '№',
  '₮',
  '–',
  '«',
  '»',
];
const CODES = new Map(EXTRA_CHARACTERS.map((character, index) => [character, 128 + index]));
const FIRST_CODE = 32;
const LAST_CODE = 128 + EXTRA_CHARACTERS.length - 1;

/** Rough Helvetica-like advance widths, enough for readable spacing. */
function widthOf(code: number): number {
  if (code === 32) return 278;
  if (code < 128) {
    const character = String.fromCharCode(code);
    if (/[.,:;'!|il]/.test(character)) return 278;
    if (/[A-Z]/.test(character)) return 667;
    return 556;
  }
  const character = EXTRA_CHARACTERS[code - 128] ?? '';
  if (character === '№') return 1000;
  return character === character.toUpperCase() && character !== character.toLowerCase() ? 667 : 556;
}

function glyphName(character: string): string {
  return `uni${(character.codePointAt(0) ?? 0x3f).toString(16).toUpperCase().padStart(4, '0')}`;
}

/** A PDF literal string of the text in the font's encoding; an unknown character becomes "?". */
function literal(text: string): string {
  let out = '(';
  for (const character of text) {
    const code = CODES.get(character) ?? character.charCodeAt(0);
    if (code > LAST_CODE || code < FIRST_CODE) out += '?';
    else if (code >= 128) out += `\\${code.toString(8)}`;
    else if (character === '(' || character === ')' || character === '\\') out += `\\${character}`;
    else out += character;
  }
  return `${out})`;
}

/** Breaks a paragraph into lines of at most `width` points at 11 points. */
function wrap(paragraph: string, width: number, size: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    const measured = [...candidate].reduce((sum, c) => sum + widthOf(CODES.get(c) ?? c.charCodeAt(0)), 0);
    if (measured * (size / 1000) > width && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export type PdfPage = { heading: string; paragraphs: string[] };

function pageContent(page: PdfPage, number: number, total: number, title: string): string {
  const body: string[] = [];
  for (const paragraph of page.paragraphs) {
    body.push(...wrap(paragraph, PAGE_WIDTH - 2 * MARGIN, 11), '');
  }
  const text = body
    .slice(0, 50)
    .map((line, index) => `${index === 0 ? '' : 'T* '}${literal(line)} Tj`)
    .join('\n');
  return [
    'q 0.475 0 0.945 rg 0 792 595 50 re f Q',
    `BT /F1 13 Tf 1 1 1 rg ${MARGIN} 812 Td ${literal(title)} Tj ET`,
    `BT /F1 16 Tf 0.1 0.1 0.15 rg ${MARGIN} 750 Td ${literal(page.heading)} Tj ET`,
    `BT /F1 11 Tf 0.2 0.2 0.25 rg 15 TL ${MARGIN} 720 Td`,
    text,
    'ET',
    `q 0.8 0.8 0.85 RG 0.5 w ${MARGIN} 60 m ${PAGE_WIDTH - MARGIN} 60 l S Q`,
    `BT /F1 9 Tf 0.4 0.4 0.45 rg ${MARGIN} 45 Td ${literal(`Хуудас ${number} / ${total}`)} Tj ET`,
  ].join('\n');
}

/**
 * A whole PDF file: `title` heads every page, the pages in order. `paddingBytes` adds an object that nothing refers
 * to, holding that many bytes, so a file of any size stays a valid PDF of the same pages.
 */
export function renderPdf(title: string, pages: readonly PdfPage[], paddingBytes = 0): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) + 0;
  const widths = Array.from({ length: LAST_CODE - FIRST_CODE + 1 }, (_, i) => widthOf(FIRST_CODE + i));
  const differences = EXTRA_CHARACTERS.map((character) => `/${glyphName(character)}`).join(' ');
  // 1 catalogue, 2 page tree, 3 font; then a page and its content per page.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('');
  add(
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /FirstChar ${FIRST_CODE} /LastChar ${LAST_CODE} ` +
      `/Widths [${widths.join(' ')}] /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding ` +
      `/Differences [128 ${differences}] >> >>`,
  );
  const kids: string[] = [];
  pages.forEach((page, index) => {
    const content = pageContent(page, index + 1, pages.length, title);
    const pageId = objects.length + 1;
    kids.push(`${pageId} 0 R`);
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`,
    );
    add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages.length} >>`;
  if (paddingBytes > 0) add(`<< /Length ${paddingBytes} >>\nstream\n${'%'.repeat(paddingBytes)}\nendstream`);

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
