const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int8Array(128).fill(-1);
for (let index = 0; index < ALPHABET.length; index++) VALUES[ALPHABET.charCodeAt(index)] = index;
const PAD = 61; // "="

function isWhitespace(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13);
}

/**
 * The bytes of a Base64 text; null when the text is not Base64. Standard Base64 only, padding optional; whitespace
 * (line breaks of some encoders) is ignored. One pass with no copy of the text and constant stack, so a document of
 * tens of megabytes costs its bytes and no more (a regular expression over the whole text overflows the stack).
 */
export function decodeBase64(text: string): Uint8Array | null {
  const bytes = new Uint8Array(Math.ceil((text.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  let digits = 0;
  let padding = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (isWhitespace(code)) continue;
    if (code === PAD) {
      padding++;
      continue;
    }
    const value = code < 128 ? (VALUES[code] ?? -1) : -1;
    // A digit after the padding, or no Base64 digit at all.
    if (value < 0 || padding > 0) return null;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    digits++;
    if (bits >= 8) {
      bits -= 8;
      bytes[length++] = (buffer >> bits) & 0xff;
    }
  }
  const rest = digits % 4;
  if (rest === 1 || (padding !== 0 && padding !== 4 - rest)) return null;
  return bytes.subarray(0, length);
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// Readers accept a header after some leading bytes; the format allows up to 1024 of them.
const PDF_HEADER_WINDOW = 1024;

/** Whether the bytes begin like a PDF file. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const last = Math.min(PDF_HEADER_WINDOW, bytes.length - PDF_MAGIC.length);
  for (let start = 0; start <= last; start++) {
    if (PDF_MAGIC.every((byte, offset) => bytes[start + offset] === byte)) return true;
  }
  return false;
}
