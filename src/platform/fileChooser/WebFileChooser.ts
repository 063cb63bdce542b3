/** What the browser's file chooser is asked for. */
export interface FileChooseOptions {
  /** The input's `accept` list (media types and extensions). */
  accept: string;
  multiple: boolean;
  /** The hidden input's test id, so browser tests can hand it files. */
  testId: string;
}

/**
 * The browser's file chooser through a hidden `<input type="file">`, shared by the web pickers. The input is made
 * for each pick and removed afterwards, so no stale selection is ever reported. A cancelled chooser fires "cancel";
 * a new pick ends a pick still waiting with no files. Never throws: a chooser that cannot open gives no files.
 */
export class WebFileChooser {
  private pending: (() => void) | null = null;

  constructor(private readonly doc: Document = document) {}

  choose({ accept, multiple, testId }: FileChooseOptions): Promise<File[]> {
    this.pending?.();
    return new Promise<File[]>((resolve) => {
      let input: HTMLInputElement;
      try {
        input = this.doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.multiple = multiple;
        input.hidden = true;
        input.dataset.testid = testId;
        this.doc.body.append(input);
      } catch {
        resolve([]);
        return;
      }
      const finish = (files: File[]): void => {
        if (this.pending === cancel) this.pending = null;
        input.remove();
        resolve(files);
      };
      const cancel = (): void => finish([]);
      this.pending = cancel;
      input.addEventListener('cancel', cancel, { once: true });
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      try {
        input.click();
      } catch {
        cancel();
      }
    });
  }
}
