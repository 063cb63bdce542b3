/*
 * Shows the policy text under an app bar; the controller supplies both the load state and the
 * HTML, and the shared help body decides whether the loader, the empty layout or the text appears.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { HelpHtmlBody } from '../help/HelpHtmlBody';
import { PolicyController } from './PolicyController';

export const PolicyScreen = observer(function PolicyScreen() {
  const controller = useController(PolicyController);
  return (
    <ZuScaffold
      testId="route-PolicyScreen"
      appBar={<ZuAppBar titleText="Нууцлалын бодлого" />}
      body={<HelpHtmlBody controller={controller} testId="policy-html" />}
    />
  );
});
PolicyScreen.displayName = 'PolicyScreen';
