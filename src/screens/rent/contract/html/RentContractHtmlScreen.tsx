import { observer } from '@/library/runtime/observer';
import { ZuContractTextView } from '@/library/components/contract_text/ZuContractTextView';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { RentContractHtmlController } from './RentContractHtmlController';

/**
 * One contract template, titled with its name. Opened with `RentRoute.toContractHtml(template)` from every
 * contract-texts step (the tenant's signing, the landlord's wizard, the extension).
 */
export const RentContractHtmlScreen = observer(function RentContractHtmlScreen() {
  const controller = useController(RentContractHtmlController);
  return (
    <ZuScaffold
      testId="route-RentContractHtmlScreen"
      appBar={<ZuAppBar titleText={controller.template.name} />}
      body={<ZuContractTextView html={controller.template.html} />}
    />
  );
});
