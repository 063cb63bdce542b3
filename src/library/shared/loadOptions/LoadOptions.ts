import type { JsonDouble } from '@/dornix_components/src/shared/JsonDouble';

/** How a rule compares its field; these are the comparisons the resource service is sent. */
export type LoadOptionCondition = '=' | '!=' | '>=' | '<=';

/** How the resource service reads the field of a rule. */
export type LoadOptionRuleType = 'number' | 'text' | 'bool';

export type LoadOptionFilter = number | string | boolean | JsonDouble;

export interface LoadOptionRule {
  field: string;
  type: LoadOptionRuleType;
  condition: { filter: LoadOptionFilter; type: LoadOptionCondition };
}

/** A nested condition: an element of "rules" that holds a query of its own. */
export interface LoadOptionGroup {
  query: LoadOptionQuery;
}

export type LoadOptionRuleEntry = LoadOptionRule | LoadOptionGroup;

/** A query without "glue" is read as "and" by the service. */
export interface LoadOptionQuery {
  glue?: 'and' | 'or';
  rules: LoadOptionRuleEntry[];
}

/** Without "type" the service joins by its default (only matching rows are kept). */
export interface LoadOptionJoin {
  sid: string;
  tid: string;
  sf: string;
  tf: string;
  type?: 'left join';
  query?: { rules: LoadOptionRule[] };
}

export interface LoadOptionSort {
  selector: string;
  type?: 'numeric';
  desc: boolean;
}

/**
 * The JSON query of the resource service. Without "columns" each answer record holds one member per table of the
 * query, named as the table (or its alias); without "take" and "skip" the answer holds every matching row.
 */
export interface LoadOptions {
  key: string;
  joins?: LoadOptionJoin[];
  columns?: string[];
  query?: LoadOptionQuery;
  sort?: LoadOptionSort[];
  take?: number;
  skip?: number;
}

export function numberRule(
  field: string,
  filter: number | JsonDouble,
  type: LoadOptionCondition = '=',
): LoadOptionRule {
  return { field, type: 'number', condition: { filter, type } };
}

export function textRule(field: string, filter: string, type: LoadOptionCondition = '='): LoadOptionRule {
  return { field, type: 'text', condition: { filter, type } };
}

export function boolRule(field: string, filter: boolean, type: LoadOptionCondition = '='): LoadOptionRule {
  return { field, type: 'bool', condition: { filter, type } };
}

/** A group of rules, of which at least one ("or") or all ("and") must hold. */
export function ruleGroup(glue: 'and' | 'or', rules: LoadOptionRuleEntry[]): LoadOptionGroup {
  return { query: { glue, rules } };
}

/** The "or" group of "=" text rules on one field, one per value, in the given order. */
export function anyTextOf(field: string, values: readonly string[]): LoadOptionGroup {
  return ruleGroup(
    'or',
    values.map((value) => textRule(field, value)),
  );
}

export function innerJoin(sid: string, tid: string, sf: string, tf: string): LoadOptionJoin {
  return { sid, tid, sf, tf };
}

export function leftJoin(sid: string, tid: string, sf: string, tf: string, rules?: LoadOptionRule[]): LoadOptionJoin {
  const join: LoadOptionJoin = { sid, tid, sf, tf, type: 'left join' };
  if (rules !== undefined) join.query = { rules };
  return join;
}

export function sortBy(selector: string, desc: boolean, numeric = false): LoadOptionSort {
  return numeric ? { selector, type: 'numeric', desc } : { selector, desc };
}
