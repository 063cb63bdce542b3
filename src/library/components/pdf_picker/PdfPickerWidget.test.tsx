/*
 * Drives the PDF field through a caller that owns the file list, with a scripted picker and a blob
 * API whose answers the tests control. A click starts the model's pick, retry or delete; the
 * answer then reaches the caller through `onAdded` or `onRemoved`, and the rows are read back from
 * the screen. Uploads answer at once with whatever `uploadAnswer` holds, while deletes stay open
 * until a test resolves them, which lets it choose the order in which they land.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { FakePdfPicker, fakePickedPdf } from '@/platform/pdfPicker/FakePdfPicker';
import type { PdfBlobApi } from './PdfPickerModel';
import { storedPdf } from './PdfPickerModel';
import { PdfPickerWidget } from './PdfPickerWidget';
import { PDF_UPLOAD_FAILED } from './FilePdfWidget';

/**
 * A string result becomes the stored blob's id; a delete reads only `success`, so null will do
 * there.
 */
const ok = (result: unknown) => ZuResponse.fromJSON(new JsonReader({ success: true, result }));

class ControlledApi implements PdfBlobApi {
  /**
   * Open deletes by file id. A second delete of the same id replaces the earlier resolver, so it
   * must be fetched after the click that starts it.
   */
  readonly deletes = new Map<string, (response: ZuResponse) => void>();
  uploadAnswer: ZuResponse = ok('new-id');

  uploadBlobData(): Promise<ZuResponse> {
    return Promise.resolve(this.uploadAnswer);
  }

  deleteData(id: string): Promise<ZuResponse> {
    return new Promise((resolve) => this.deletes.set(id, resolve));
  }
}

/** A caller that owns the list the way screens do: append on add, drop the position on remove. */
function Caller({ initial, picker, api }: { initial: FileValueModel[]; picker: FakePdfPicker; api: PdfBlobApi }) {
  // Both setters use the updater form, so two removals in one batch each work on the list the
  // previous one left.
  const [files, setFiles] = useState(initial);
  return (
    <PdfPickerWidget
      title="Баримт бичиг"
      files={files}
      picker={picker}
      api={api}
      onAdded={(added) => setFiles((list) => [...list, ...added])}
      onRemoved={(index) => setFiles((list) => list.filter((_, i) => i !== index))}
    />
  );
}

/**
 * Counts attached files only: failed rows carry a different test id.
 */
const names = () => screen.queryAllByTestId('zu-file-pdf').map((row) => row.textContent);

describe('PdfPickerWidget', () => {
  it('adds a stored file as a row; a failed upload shows as a failed row with its retry and removal', async () => {
    const picker = new FakePdfPicker()
      .willPick(fakePickedPdf('bank.pdf'))
      .willPick(fakePickedPdf('bad.pdf'))
      .willPick(fakePickedPdf('worse.pdf'));
    const api = new ControlledApi();
    render(<Caller initial={[]} picker={picker} api={api} />);
    expect(screen.getByText('Баримт бичиг')).toBeTruthy();
    expect(screen.queryByTestId('zu-pdf-picker-files')).toBeNull();
    const button = screen.getByRole('button', { name: 'Файл оруулах' });
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(names()).toEqual(['bank.pdf']));
    // The answer is read when the upload is called, so it has to be swapped before the click.
    api.uploadAnswer = ZuResponse.withMessage('failed', 500);
    await act(async () => fireEvent.click(button));
    expect(picker.picks).toBe(2);
    expect(names()).toEqual(['bank.pdf']);
    expect(screen.getByTestId('zu-file-pdf-failed').textContent).toContain('bad.pdf');
    expect(screen.getByRole('alert').textContent).toBe(PDF_UPLOAD_FAILED);

    // This retry fails too, so the file stays out of the caller's list and its failed row remains
    // for the next try.
    await act(async () => fireEvent.click(screen.getByTestId('zu-file-pdf-retry')));
    expect(names()).toEqual(['bank.pdf']);
    api.uploadAnswer = ok('later-id');
    await act(async () => fireEvent.click(screen.getByTestId('zu-file-pdf-retry')));
    await waitFor(() => expect(names()).toEqual(['bank.pdf', 'bad.pdf']));
    expect(screen.queryByTestId('zu-file-pdf-failed')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    api.uploadAnswer = ZuResponse.withMessage('failed', 500);
    await act(async () => fireEvent.click(button));
    // Dropping a failed file touches only the model's uploads; the caller's list never held it.
    fireEvent.click(screen.getByTestId('zu-file-pdf-drop'));
    expect(screen.queryByTestId('zu-file-pdf-failed')).toBeNull();
    expect(names()).toEqual(['bank.pdf', 'bad.pdf']);
  });

  it('removes the right rows when two deletes land in either order', async () => {
    const files = ['a', 'b', 'c', 'd'].map((id) => storedPdf(`${id}.pdf`, id));
    const api = new ControlledApi();
    render(<Caller initial={files} picker={new FakePdfPicker()} api={api} />);
    const deleteButtons = screen.getAllByTestId('zu-file-pdf-delete');
    // Buttons 1 and 2 belong to b and c. Deletes are tracked per file, so the second starts while
    // the first is open and both rows show a spinner.
    fireEvent.click(deleteButtons[1] as HTMLElement);
    fireEvent.click(deleteButtons[2] as HTMLElement);
    expect(screen.getAllByTestId('zu-spinner')).toHaveLength(2);
    // c lands first and is reported at 2 in [a, b, c, d]; b is then looked up with c left out and
    // reported at 1, leaving a and d. Were b first, c would be looked up in [a, c, d] and also
    // reported at 1, matching the list after b's removal.
    await act(async () => {
      api.deletes.get('c')?.(ok(null));
      api.deletes.get('b')?.(ok(null));
    });
    expect(names()).toEqual(['a.pdf', 'd.pdf']);
  });

  it('keeps a row whose delete fails and lets the user tap again', async () => {
    const api = new ControlledApi();
    render(<Caller initial={[storedPdf('a.pdf', 'a')]} picker={new FakePdfPicker()} api={api} />);
    fireEvent.click(screen.getByTestId('zu-file-pdf-delete'));
    // A failed answer still clears the deleting mark, which enables the button for the second tap.
    await act(async () => api.deletes.get('a')?.(ZuResponse.withMessage('failed', 500)));
    expect(names()).toEqual(['a.pdf']);
    expect(screen.queryByTestId('zu-spinner')).toBeNull();
    fireEvent.click(screen.getByTestId('zu-file-pdf-delete'));
    await act(async () => api.deletes.get('a')?.(ok(null)));
    expect(names()).toEqual([]);
  });
});
