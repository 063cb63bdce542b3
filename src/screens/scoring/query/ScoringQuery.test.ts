import golden from './ScoringQuery.golden.json';
import { ScoringQuery } from './ScoringQuery';

describe('ScoringQuery', () => {
  // Compared as JSON text, so the members' order (which the service reads) is checked too.
  it.each([
    ['terms', () => ScoringQuery.terms()],
    ['invitations', () => ScoringQuery.invitations(1001)],
    ['paidFee', () => ScoringQuery.paidFee(1001)],
    ['partner', () => ScoringQuery.partner('95112233', 1001)],
  ] as const)('%s sends the options the service reads', (name, build) => {
    expect(JSON.stringify(build())).toBe(JSON.stringify(golden[name]));
  });
});
