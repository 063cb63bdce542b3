/*
 * Checks the video controller's load with stubbed answers in place of the network: the query it
 * sends, the fields it reads, and its state after a failure.
 */
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { failedAnswer, pageAnswer } from '@/test/newsFixtures';
import { INFO_VIDEO_QUERY, InfoVideoController } from './InfoVideoController';

// The runtime is shared, so a sheet left by one test would upset the count of entries in another.
beforeEach(() => resetRuntime());

describe('InfoVideoController', () => {
  it('asks for every video newest first and reads title and address', async () => {
    const sent: unknown[] = [];
    const controller = new InfoVideoController({
      resources: async (options) => {
        sent.push(options);
        return pageAnswer(
          [{ videoInstruction: { textField: 'Заавар', textField1: 'https://youtu.be/M7lc1UVf-VE' } }],
          1,
        );
      },
    });
    await controller.load();
    // This is the expanded form of sortBy('creationTime', true).
    expect(sent).toEqual([{ key: 'videoInstruction', sort: [{ selector: 'creationTime', desc: true }] }]);
    expect(controller.items).toEqual([
      expect.objectContaining({ title: 'Заавар', url: 'https://youtu.be/M7lc1UVf-VE' }),
    ]);
    // No page size is set, so the query itself puts no limit on the number of videos.
    expect(INFO_VIDEO_QUERY.take).toBeUndefined();
  });

  it('a failed load shows the error over an empty page', async () => {
    const controller = new InfoVideoController({ resources: async () => failedAnswer('Алдаа') });
    await controller.load();
    expect(controller.items).toEqual([]);
    // The one entry is the error sheet.
    expect(runtime.sheets.entries).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });
});
