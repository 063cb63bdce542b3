/*
 * Shows a spinner until the controller has downloaded and checked the document, then passes its
 * bytes to the PDF view. If that view cannot read them, its error goes back to `onUnreadable`,
 * which closes the screen with a message.
 */
import { observer } from '@/library/runtime/observer';
import { useEffect } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuPdfView } from '@/library/components/pdf_view/ZuPdfView';
import { loadPdfJs } from '@/library/components/pdf_view/pdfjsLoader';
import { useController } from '@/library/runtime/useController';
import { RentContractDetailController } from './RentContractDetailController';

/** One contract document as a PDF; pdf.js comes with this screen's module only. */
export const RentContractDetailScreen = observer(function RentContractDetailScreen() {
  const controller = useController(RentContractDetailController);
  // The controller sets `bytes` and `status` in one action, so no render sees `ready` without the
  // data; the null check below also narrows the type.
  const { bytes } = controller;
  // pdf.js loads while the file downloads, not after it.
  useEffect(() => {
    void loadPdfJs();
  }, []);
  return (
    <ZuScaffold
      testId="route-RentContractDetailScreen"
      appBar={<ZuAppBar titleText="Гэрээний дэлгэрэнгүй" />}
      body={
        controller.status === 'ready' && bytes ? (
          <ZuPdfView data={bytes} onError={() => controller.onUnreadable()} testId="rent-contract-pdf" />
        ) : (
          <ZuLoading />
        )
      }
    />
  );
});
RentContractDetailScreen.displayName = 'RentContractDetailScreen';
