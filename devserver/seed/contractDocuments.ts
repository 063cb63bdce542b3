import type { JsonObject } from '../json.ts';
import { renderPdf, type PdfPage } from '../pdf.ts';

/** The signed documents of a contract, each a PDF that the back end draws itself; by the name the app filters on. */
const DOCUMENTS: readonly { name: string; slug: string; pages: number }[] = [
  { name: 'Орон сууц хөлслөх гэрээ', slug: 'lease', pages: 4 },
  { name: 'Зуучлалын гэрээ', slug: 'brokerage', pages: 2 },
  { name: 'Факторинг гэрээ', slug: 'factoring', pages: 2 },
  { name: 'Өр төлбөр шилжүүлэх гэрээ', slug: 'debt-transfer', pages: 2 },
  { name: 'Хөрөнгө итгэмжлэн удирдах гэрээ', slug: 'trust', pages: 2 },
  { name: 'Сунгалтын гэрээ', slug: 'extension', pages: 1 },
  { name: 'Акт', slug: 'act', pages: 1 },
];

/** A file whose name differs from the contract names by its extension: the app never lists it. */
const STRAY = { name: 'Акт.pdf', slug: 'act-file' };

/** Contracts that carry no documents at all. */
const WITHOUT_FILES: ReadonlySet<number> = new Set([3]);

/** The id of the 100-page document the PDF benchmark opens. */
export const LONG_DOCUMENT_ID = 'seed-document-long';
export const LONG_DOCUMENT_PAGES = 100;

const CLAUSES = [
  'Түрээслүүлэгч нь орон сууцыг гэрээнд заасан хугацаанд түрээслэгчийн эзэмшил, ашиглалтад шилжүүлж, түрээслэгч нь сар бүр түрээсийн төлбөрийг тогтоосон өдөр төлөх үүргийг хүлээнэ.',
  'Түрээслэгч нь орон сууцыг зориулалтын дагуу ашиглах, цахилгаан, дулаан, ус болон СӨХ-ийн төлбөрийг хугацаанд нь төлөх, байрны эд хогшлыг бүрэн бүтэн байлгах үүрэгтэй.',
  'Талууд гэрээг хугацаанаас нь өмнө цуцлах бол нэг сарын өмнө бичгээр мэдэгдэнэ. Түрээсийн төлбөрийг хугацаанд нь төлөөгүй тохиолдолд хоног тутам 0.5 хувийн алданги тооцно.',
  'Энэхүү гэрээтэй холбоотой маргааныг талууд эв зүйгээр шийдвэрлэх бөгөөд тохиролцоонд хүрээгүй тохиолдолд Монгол Улсын хууль тогтоомжийн дагуу шүүхээр шийдвэрлүүлнэ.',
  'Гэрээ нь талууд гарын үсэг зурж, баталгаажуулсан өдрөөс эхлэн хүчин төгөлдөр болох бөгөөд Улаанбаатар хотод хоёр хувь үйлдэж, тал бүр нэг хувийг хадгална.',
];

function documentPages(name: string, count: number, reference: string): PdfPage[] {
  return Array.from({ length: count }, (_, index) => ({
    heading: index === 0 ? name.toUpperCase() : `${index + 1}. ${name}`,
    paragraphs: [
      index === 0 ? `Гэрээний дугаар: ${reference}. Улаанбаатар хот.` : `Гэрээний дугаар: ${reference}.`,
      ...CLAUSES.map((clause, n) => `${index * CLAUSES.length + n + 1}. ${clause}`),
    ],
  }));
}

function blobId(contractId: number, slug: string): string {
  return `seed-contract-${contractId}-${slug}`;
}

function fileValue(id: string, fileName: string, size: number): JsonObject {
  return { url: '', path: '', id, name: fileName, fileName, size, type: 'application/pdf', storage: 'indexeddb' };
}

const rendered = new Map<string, string>();

/** Base64 of a document; drawn once per process, since a reset brings back the same files. */
function documentBase64(key: string, draw: () => Buffer): string {
  let base64 = rendered.get(key);
  if (base64 === undefined) {
    base64 = draw().toString('base64');
    rendered.set(key, base64);
  }
  return base64;
}

function reference(contractId: number): string {
  return `ZLV-${String(contractId).padStart(4, '0')}`;
}

/** The "contractFiles" of a seeded contract: every document, the stray file and one entry without a file. */
export function seedContractFiles(contractId: number): JsonObject[] {
  if (WITHOUT_FILES.has(contractId)) return [];
  const files: JsonObject[] = DOCUMENTS.map(({ name, slug }) => ({
    name,
    file: [fileValue(blobId(contractId, slug), `${slug}.pdf`, 0)],
  }));
  files.push({ name: STRAY.name, file: [fileValue(blobId(contractId, STRAY.slug), `${STRAY.slug}.pdf`, 0)] });
  files.push({ name: 'Иргэний үнэмлэх', file: [] });
  return files;
}

/** The stored files behind `seedContractFiles` for the given contracts, and the long benchmark document. */
export function seedContractBlobs(contractIds: readonly number[]): [string, string][] {
  const blobs: [string, string][] = [];
  for (const contractId of contractIds) {
    if (WITHOUT_FILES.has(contractId)) continue;
    for (const { name, slug, pages } of [...DOCUMENTS, { ...STRAY, pages: 1 }]) {
      const id = blobId(contractId, slug);
      blobs.push([id, documentBase64(id, () => renderPdf(name, documentPages(name, pages, reference(contractId))))]);
    }
  }
  const long = 'Орон сууц хөлслөх гэрээ';
  blobs.push([
    LONG_DOCUMENT_ID,
    documentBase64(LONG_DOCUMENT_ID, () => renderPdf(long, documentPages(long, LONG_DOCUMENT_PAGES, 'ZLV-BENCH'))),
  ]);
  return blobs;
}

/** Base64 of a valid document of the lease's first pages, padded to about `megabytes` MB; drawn on each call. */
export function largeDocumentBase64(megabytes: number): string {
  const name = 'Орон сууц хөлслөх гэрээ';
  return renderPdf(name, documentPages(name, 2, 'ZLV-LARGE'), Math.round(megabytes * 1024 * 1024)).toString('base64');
}
