import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { CLOSE_ICON } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import '@/library/components/button/zuIconButton.css';
import './zuPdfPicker.css';

export interface FilePdfWidgetProps {
  file: FileValueModel;
  /** True while the file's delete is on its way: the spinner replaces the close icon. */
  deleting: boolean;
  /** Sends the delete. */
  onDelete: () => void;
}

/** One attached file: its name on a grey plate and the close icon that deletes it. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function FilePdfWidget({ file, deleting, onDelete }: FilePdfWidgetProps) {
  return (
    <div className="zu-file-pdf" data-testid="zu-file-pdf" data-file-id={file.id}>
      <span className="zu-file-pdf__name" style={zuFont(ZuFontFace.regular, 13)} title={file.name}>
        {file.name}
      </span>
      <button
        type="button"
        className="zu-icon-button zu-file-pdf__slot zu-hit-area"
        aria-label={`${file.name} устгах`}
        aria-busy={deleting || undefined}
        disabled={deleting}
        data-testid="zu-file-pdf-delete"
        onClick={() => {
          if (!deleting) onDelete();
        }}
      >
        {deleting ? (
          <ZuSpinner color={ZuColors.black} size={16} strokeWidth={1} />
        ) : (
          <ZuAssetIcon path={CLOSE_ICON} size={18} color={ZuColors.black} />
        )}
      </button>
    </div>
  );
}

export const PDF_UPLOAD_FAILED = 'Файл хадгалагдсангүй. Дахин илгээнэ үү, эсвэл хасна уу.';

export interface FailedPdfWidgetProps {
  name: string;
  /** Sends the file again. */
  onRetry: () => void;
  /** Drops it. */
  onRemove: () => void;
}

/** A picked file the blob store did not take: its name on a red plate, a retry and the close icon that drops it. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function FailedPdfWidget({ name, onRetry, onRemove }: FailedPdfWidgetProps) {
  return (
    <div className="zu-file-pdf zu-file-pdf--failed" data-testid="zu-file-pdf-failed">
      <span className="zu-file-pdf__name" style={zuFont(ZuFontFace.regular, 13)} title={name}>
        {name}
      </span>
      <button
        type="button"
        className="zu-file-pdf__retry"
        style={zuFont(ZuFontFace.semiBold, 13)}
        aria-label={`${name} дахин илгээх`}
        data-testid="zu-file-pdf-retry"
        onClick={onRetry}
      >
        Дахин
      </button>
      <button
        type="button"
        className="zu-icon-button zu-file-pdf__slot"
        aria-label={`${name} хасах`}
        data-testid="zu-file-pdf-drop"
        onClick={onRemove}
      >
        <ZuAssetIcon path={CLOSE_ICON} size={18} color={ZuColors.black} />
      </button>
    </div>
  );
}
