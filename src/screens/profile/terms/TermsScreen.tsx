/*
 * Shows the terms of service: the screen obtains its controller through `useController` and gives
 * it to the shared help HTML body, which draws the text under a titled app bar.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { HelpHtmlBody } from '../help/HelpHtmlBody';
import { TermsController } from './TermsController';

export const TermsScreen = observer(function TermsScreen() {
  const controller = useController(TermsController);
  return (
    <ZuScaffold
      testId="route-TermsScreen"
      appBar={<ZuAppBar titleText="Үйлчилгээний нөхцөл" />}
      body={<HelpHtmlBody controller={controller} testId="terms-html" />}
    />
  );
});
TermsScreen.displayName = 'TermsScreen';
