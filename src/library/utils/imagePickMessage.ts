/** Said when a pick held files that are no JPEG, PNG, WebP or HEIC image; they are left out. */
export const IMAGE_REFUSED_MESSAGE = 'Зөвхөн JPEG, PNG, WebP эсвэл HEIC зураг сонгоно уу';

/** The refusal naming the files left out: "a.txt, b.svg: зураг биш файл байна. Зөвхөн ..." */
export function imageRefusedMessage(names: readonly string[]): string {
  if (names.length === 0) return IMAGE_REFUSED_MESSAGE;
  return `${names.join(', ')}: зураг биш файл байна. ${IMAGE_REFUSED_MESSAGE}`;
}
