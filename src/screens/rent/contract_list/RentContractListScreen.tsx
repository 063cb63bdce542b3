/*
 * Lists the files the controller selected in `onInit`, or an empty notice when none apply. A tap
 * hands the file to `onTapFile`, which opens the detail route through `openOnce`. While the list
 * is on screen the PDF library is already being prepared for that next route.
 */
import { observer } from '@/library/runtime/observer';
import { useEffect } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { warmPdfView } from '@/library/components/pdf_view/pdfjsLoader';
import { useController } from '@/library/runtime/useController';
import { ZuColors } from '@/library/theme/ZuColors';
import { RentContractListController } from './RentContractListController';
import './rentContractList.css';

/** The contract's documents for the acting party; a tap opens one. */
export const RentContractListScreen = observer(function RentContractListScreen() {
  const controller = useController(RentContractListController);
  // The controller replaces this array as a whole and tracks only the reference, so pushing into
  // it would not redraw the list.
  const { files } = controller;
  // pdf.js and its worker start while the list shows, so the document tapped opens without waiting for them.
  useEffect(() => warmPdfView(), []);
  // Row keys join the id with the position, so files sharing an id still differ: two files with id
  // `a` in the first rows get `a-0` and `a-1`. The position alone tells them apart, which suits a
  // list that is chosen once and not reordered.
  return (
    <ZuScaffold
      testId="route-RentContractListScreen"
      appBar={<ZuAppBar titleText="Гэрээ харах" />}
      body={
        files.length === 0 ? (
          <ZuEmptyWidget image="assets/images/empty.file.png" message="Гэрээ олдсонгүй" />
        ) : (
          <div className="rent-contract-list">
            <ZuCardWidget>
              <ul className="rent-contract-list__rows" data-testid="rent-contract-files">
                {files.map((file, index) => (
                  <li key={`${file.id}-${index}`}>
                    <button
                      type="button"
                      className="rent-contract-list__row"
                      data-testid="rent-contract-file"
                      onClick={() => controller.onTapFile(file)}
                    >
                      <span className="rent-contract-list__name">{file.name}</span>
                      <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} color={ZuColors.grey} />
                    </button>
                  </li>
                ))}
              </ul>
            </ZuCardWidget>
          </div>
        )
      }
    />
  );
});
RentContractListScreen.displayName = 'RentContractListScreen';
