/*
 * Checks Base64 decoding, with its padding, line breaks and refusals, and the search for a PDF
 * header among leading bytes.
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
    // A null result becomes the byte 0xff, which UTF-8 text never contains, so a refusal cannot
    // pass for the empty result.
    expect(Array.from(decodeBase64(text) ?? [0xff])).toEqual(Array.from(bytes(expected)));
  });

  it.each(['!!not base64!!', 'JVBERi0xLjQ==A', 'A', 'JVBE-_0x'])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeNull();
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
