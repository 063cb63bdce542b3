import { observer } from '@/library/runtime/observer';
import { useEffect, useRef } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { ScoringDanController } from './ScoringDanController';
import './scoringDan.css';

/** "Дан систем": the identity page fills the body (on Android the in-app browser lies over it). */
export const ScoringDanScreen = observer(function ScoringDanScreen() {
  const controller = useController(ScoringDanController);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void controller.open(host.current);
  }, [controller]);
  return (
    <ZuScaffold
      testId="route-ScoringDanScreen"
      appBar={<ZuAppBar titleText="Дан систем" />}
      body={<div ref={host} className="scoring-dan" data-testid="scoring-dan-host" />}
    />
  );
});
