/*
 * Pins how strictly base64 text is decoded, including multi-megabyte input, and how far into the
 * bytes a PDF header may sit.
 */
import { decodeBase64, looksLikePdf } from './base64';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('decodeBase64', () => {
  it.each([
    ['JVBERi0xLjQ=', '%PDF-1.4'],
    ['JVBERi0xLjQ', '%PDF-1.4'],
    ['JVBE\nRi0x\r\nLjQ=', '%PDF-1.4'],
    ['', ''],
  ])('reads %j', (text, expected) => {
    // A null result becomes the lone byte 0xff, which UTF-8 never produces, so a refusal cannot
    // pass as the empty row's empty array.
    expect(Array.from(decodeBase64(text) ?? [0xff])).toEqual(Array.from(bytes(expected)));
  });

  it.each(['!!not base64!!', 'JVBERi0xLjQ==A', 'A', 'JVBE-_0x', 'JVBERi0xLjQ==', 'JVBE=', 'JVBERg===', 'JVBERi=0'])(
    'refuses %j',
    (text) => {
      expect(decodeBase64(text)).toBeNull();
    },
  );

  it.each([
    { name: '6 MB in one line', megabytes: 6, lineLength: 0 },
    { name: '5 MB in lines of 76', megabytes: 5, lineLength: 76 },
  ])('reads $name exactly', ({ megabytes, lineLength }) => {
    // The extra byte varies the ending: 6 MiB + 1 leaves remainder 1 modulo 3, so "==" padding; 5
    // MiB + 1 divides evenly, so none.
    const original = new Uint8Array(megabytes * 1024 * 1024 + 1);
    // The shifted term changes the 256-byte cycle every 2048 bytes, exposing misplaced chunks.
    for (let index = 0; index < original.length; index++) original[index] = (index * 7919 + (index >> 11)) & 0xff;
    let text = Buffer.from(original).toString('base64');
    if (lineLength > 0) text = text.replace(new RegExp(`.{${lineLength}}`, 'g'), '$&\r\n');
    const decoded = decodeBase64(text);
    expect(decoded?.length).toBe(original.length);
    expect(Buffer.compare(Buffer.from(decoded ?? []), Buffer.from(original))).toBe(0);
  });

  it('refuses a multi-megabyte text with one wrong character near its end', () => {
    const text = Buffer.alloc(4 * 1024 * 1024, 0x25).toString('base64');
    // Swaps the tenth character from the end, keeping length and padding valid.
    expect(decodeBase64(`${text.slice(0, -10)}*${text.slice(-9)}`)).toBeNull();
  });
});

describe('looksLikePdf', () => {
  it.each([
    ['%PDF-1.7\n...', true],
    [`${' '.repeat(300)}%PDF-1.4`, true],
    [`${' '.repeat(2000)}%PDF-1.4`, false],
    ['PK\u0003\u0004 a zip', false],
    ['%PDF', false],
  ])('%j is a PDF: %s', (text, expected) => {
    expect(looksLikePdf(bytes(text))).toBe(expected);
  });
});
