import { openPlaceholder } from './RouteArguments';

/** The credit scoring screens. Every operation but `toTerms` completes when the screen it pushed is closed. */
export class ScoringRoute {
  /** The scoring hub. */
  static async toScoringInfo(): Promise<void> {
    await openPlaceholder('ScoringInfoScreen', {});
  }

  /** The identity consent page at `url`; completes with the redirect's query parameters. */
  static toDan(url: string): Promise<Record<string, string> | undefined> {
    return openPlaceholder<Record<string, string>>('ScoringDanScreen', { url });
  }

  static async toInvite(): Promise<void> {
    await openPlaceholder('ScoringInviteScreen', {});
  }

  static async toStatement(): Promise<void> {
    await openPlaceholder('ScoringStatementScreen', {});
  }

  /** The scoring terms (HTML), which the screen takes directly; the caller does not wait for it. */
  static toTerms(_html: string): void {
    void openPlaceholder('ScoringTermsScreen');
  }
}
