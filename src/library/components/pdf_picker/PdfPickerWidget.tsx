import { observer } from '@/library/runtime/observer';
import { useContext, useEffect, useRef, useState } from 'react';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { findPort } from '@/library/runtime/AppPorts';
import { RouteContext } from '@/library/runtime/RouteContext';
import { runtime } from '@/library/runtime/Runtime';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import type { PdfPickerPort } from '@/platform/pdfPicker/PdfPickerPort';
import { FailedPdfWidget, FilePdfWidget, PDF_UPLOAD_FAILED } from './FilePdfWidget';
import { PdfPickerModel, type PdfBlobApi } from './PdfPickerModel';
import './zuPdfPicker.css';

export interface PdfPickerWidgetProps {
  /** The heading above the field; may be empty. */
  title: string;
  /** The files attached so far; the caller owns the list and passes it back after each change. */
  files: readonly FileValueModel[];
  /** Receives the files one pick stored (none when every upload failed); the caller appends them. */
  onAdded: (files: FileValueModel[]) => void;
  /** Receives the position in `files` of a file whose blob was deleted; the caller drops that entry. */
  onRemoved: (index: number) => void;
  /** The picker; the one start-up chose by default. */
  picker?: PdfPickerPort;
  /** The blob-store calls; the service class by default. */
  api?: PdfBlobApi;
  testId?: string;
}

function usePdfPicker(given: PdfPickerPort | undefined): PdfPickerPort {
  const registry = useContext(RouteContext)?.registry ?? runtime.registry;
  return given ?? findPort('pdfPicker', registry);
}

/** The form field for PDF documents: each picked file is stored in the blob store at once. */
export const PdfPickerWidget = observer(function PdfPickerWidget({
  title,
  files,
  onAdded,
  onRemoved,
  picker,
  api,
  testId = 'zu-pdf-picker',
}: PdfPickerWidgetProps) {
  const port = usePdfPicker(picker);
  const [model] = useState(() => new PdfPickerModel(port, api ?? new DynamicEntityApi()));
  // A delete that lands later looks its file up in the list the caller passed last.
  const latestFiles = useRef(files);
  latestFiles.current = files;
  useEffect(() => model.syncFiles(files), [model, files]);
  useEffect(() => () => model.close(), [model]);
  const failed = model.uploads.failed;

  return (
    <div className="zu-pdf-picker" data-testid={testId}>
      {title !== '' && (
        <div className="zu-pdf-picker__title" style={zuFont(ZuFontFace.bold, 13)}>
          {title}
        </div>
      )}
      {(files.length > 0 || failed.length > 0) && (
        <ZuCardWidget padding={16} className="zu-pdf-picker__card" testId={`${testId}-files`}>
          <div className="zu-pdf-picker__files">
            {files.map((file) => (
              <FilePdfWidget
                key={fileKey(file)}
                file={file}
                deleting={model.isDeleting(file)}
                onDelete={() => void model.deleteFile(file, () => latestFiles.current, onRemoved)}
              />
            ))}
            {failed.map((upload) => (
              <FailedPdfWidget
                key={`failed-${upload.key}`}
                name={upload.name}
                onRetry={() => void model.retry(upload, onAdded)}
                onRemove={() => model.removeFailed(upload)}
              />
            ))}
          </div>
          {failed.length > 0 && (
            <p className="zu-pdf-picker__error" role="alert" data-testid={`${testId}-error`}>
              {PDF_UPLOAD_FAILED}
            </p>
          )}
        </ZuCardWidget>
      )}
      <ZuButtonWidget
        model={model.button}
        className="zu-pdf-picker__button"
        testId={`${testId}-button`}
        onTap={() => void model.pick(onAdded)}
      />
    </div>
  );
});

const keys = new WeakMap<FileValueModel, number>();
let nextKey = 1;

/** A row's key follows its file, so the rows after a removed one keep their state. */
function fileKey(file: FileValueModel): number {
  let key = keys.get(file);
  if (key === undefined) {
    key = nextKey++;
    keys.set(file, key);
  }
  return key;
}
