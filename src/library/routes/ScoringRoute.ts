import { findPort } from '@/library/runtime/AppPorts';
import { runtime } from '@/library/runtime/Runtime';

/**
 * The credit scoring screens, each loaded when first opened. Every operation but `toTerms` completes when the
 * screen it pushed is closed, with the value it closed with.
 */
export class ScoringRoute {
  /** The scoring hub. */
  static async toScoringInfo(): Promise<void> {
    const [{ ScoringInfoScreen }, { ScoringInfoBinding }, { scoringInfoSheets }] = await Promise.all([
      import('@/screens/scoring/info/ScoringInfoScreen'),
      import('@/screens/scoring/info/ScoringInfoBinding'),
      import('@/screens/scoring/info/scoringInfoSheets'),
    ]);
    const binding = new ScoringInfoBinding({
      routes: {
        toTerms: (html) => ScoringRoute.toTerms(html),
        toInvite: () => ScoringRoute.toInvite(),
        toStatement: () => ScoringRoute.toStatement(),
        toDan: (url) => ScoringRoute.toDan(url),
      },
      sheets: scoringInfoSheets(),
    });
    await runtime.navigator.push(ScoringInfoScreen, binding, { name: 'ScoringInfoScreen' });
  }

  /** The identity consent page at `url`; completes with the redirect's query parameters. */
  static async toDan(url: string): Promise<Record<string, string> | undefined> {
    const [{ ScoringDanScreen }, { ScoringDanBinding }] = await Promise.all([
      import('@/screens/scoring/dan/ScoringDanScreen'),
      import('@/screens/scoring/dan/ScoringDanBinding'),
    ]);
    const binding = new ScoringDanBinding(url, {
      authBrowser: findPort('authBrowser'),
      launcher: findPort('externalLauncher'),
    });
    return runtime.navigator.push<Record<string, string>>(ScoringDanScreen, binding, { name: 'ScoringDanScreen' });
  }

  /** The co-tenant invitation; true once an invitation was sent. */
  static async toInvite(): Promise<boolean | undefined> {
    const [{ ScoringInviteScreen }, { ScoringInviteBinding }] = await Promise.all([
      import('@/screens/scoring/invite/ScoringInviteScreen'),
      import('@/screens/scoring/invite/ScoringInviteBinding'),
    ]);
    return runtime.navigator.push<boolean>(ScoringInviteScreen, new ScoringInviteBinding(), {
      name: 'ScoringInviteScreen',
    });
  }

  /** The bank statement; true once the statements were sent. */
  static async toStatement(): Promise<boolean | undefined> {
    const [{ ScoringStatementScreen }, { ScoringStatementBinding }] = await Promise.all([
      import('@/screens/scoring/statement/ScoringStatementScreen'),
      import('@/screens/scoring/statement/ScoringStatementBinding'),
    ]);
    return runtime.navigator.push<boolean>(ScoringStatementScreen, new ScoringStatementBinding(), {
      name: 'ScoringStatementScreen',
    });
  }

  /** The scoring terms (HTML), which the screen takes directly; the caller does not wait for it. */
  static toTerms(html: string): void {
    void import('@/screens/scoring/terms/ScoringTermsScreen').then(({ scoringTermsPage }) =>
      runtime.navigator.push(scoringTermsPage(html), undefined, { name: 'ScoringTermsScreen' }),
    );
  }
}
