import type { NewTableRecord } from '../tables/Tables.ts';

/** The instruction videos of the profile tab: a title and a YouTube address each, newest last here. */
const VIDEOS: readonly { title: string; url: string }[] = [
  { title: 'Zelvora аппликейшнийг хэрхэн ашиглах вэ?', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
  { title: 'Түрээсийн эрх хэрхэн тогтоох вэ?', url: 'https://youtu.be/M7lc1UVf-VE' },
  { title: 'Гэрээ байгуулах заавар', url: 'https://www.youtube.com/embed/aqz-KE-bpKQ' },
  { title: 'Түрээсийн төлбөрөө QPay-ээр төлөх', url: 'https://zelvora.mn/videos/qpay' },
];

export const INFO_VIDEO_CODE = 'videoInstruction';

/** One record per video: "textField" is the title, "textField1" the address. */
export function infoVideoRecords(now: number): NewTableRecord[] {
  return VIDEOS.map((video, index) => ({
    id: index + 1,
    userId: null,
    creationTime: new Date(now - (VIDEOS.length - index) * 24 * 60 * 60 * 1000).toISOString(),
    document: { textField: video.title, textField1: video.url },
  }));
}
