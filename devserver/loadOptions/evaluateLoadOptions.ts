import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';

/** The rows of a table as load options see them (fields by name), in their stored order; none for an unknown table. */
export type TableSource = (code: string) => readonly JsonObject[];

export type ResourceItem = {
  /** The main table's row id. */
  id: JsonValue;
  /** The row's record as JSON text. */
  document: string;
};

export type ResourcePage = { items: ResourceItem[]; totalCount: number };

/** Load options that cannot be evaluated: the message says what is wrong, for the developer who sent them. */
export class LoadOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadOptionsError';
  }
}

type Table = {
  /** The name the record uses for this table: its alias, or its code. */
  name: string;
  code: string;
  rows: readonly JsonObject[];
};

/** One joined row: for each table of the query (by lower-case name) its row, or null for an unmatched left join. */
type Tuple = Map<string, JsonObject | null>;

type Glue = 'and' | 'or';

// The back end knows the users table also by its singular name.
const USERS_CODE = 'users';
const USERS_SINGULAR = 'user';
const MM_DD_YYYY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function fail(message: string): never {
  throw new LoadOptionsError(message);
}

function text(object: JsonObject, key: string, where: string): string {
  const value = object[key];
  if (typeof value !== 'string' || value.trim() === '') fail(`${where}: "${key}" must be a text`);
  return value.trim();
}

function optionalList(object: JsonObject, key: string, where: string): JsonValue[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail(`${where}: "${key}" must be a list`);
  return value;
}

/** "users as agent" gives the code and the alias; "contract" names both. */
function splitAlias(value: string): { code: string; name: string } {
  const match = /^(.+?)\s+as\s+(.+)$/i.exec(value.trim());
  if (!match?.[1] || !match[2]) return { code: value.trim(), name: value.trim() };
  return { code: match[1].trim(), name: match[2].trim() };
}

/** A field of a row by name, without regard to case (an exact match first). */
function fieldOf(row: JsonObject, field: string): JsonValue | undefined {
  if (Object.prototype.hasOwnProperty.call(row, field)) return row[field];
  const wanted = field.toLowerCase();
  for (const [key, value] of Object.entries(row)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function asNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function asText(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function asBool(value: JsonValue | undefined): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lowered = value.trim().toLowerCase();
    if (lowered === 'true' || lowered === '1') return true;
    if (lowered === 'false' || lowered === '0') return false;
  }
  return null;
}

function compare<T extends number | string>(left: T, right: T, comparison: string): boolean {
  switch (comparison) {
    case '=':
      return left === right;
    case '!=':
    case '<>':
      return left !== right;
    case '>=':
      return left >= right;
    case '<=':
      return left <= right;
    case '>':
      return left > right;
    case '<':
      return left < right;
    default:
      fail(`unknown comparison "${comparison}"`);
  }
}

/**
 * A join key as a text: keys match as numbers when both read as numbers ("12" and 12), otherwise as texts; null
 * for no key (a missing or null field matches nothing).
 */
function joinKey(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'boolean' ? null : asNumber(value);
  return number !== null ? `n:${number}` : `t:${asText(value)}`;
}

/** "MM/dd/yyyy" as a sortable "yyyyMMdd", so wire dates sort by day rather than by month. */
function wireDateKey(value: string): string | null {
  const match = MM_DD_YYYY.exec(value);
  return match ? `${match[3]}${match[1]}${match[2]}` : null;
}

/** Ascending order; a missing value sorts first, as SQL's nulls do. */
function compareSortValues(left: JsonValue | undefined, right: JsonValue | undefined, numeric: boolean): number {
  const leftValue = numeric ? asNumber(left) : left;
  const rightValue = numeric ? asNumber(right) : right;
  const leftMissing = leftValue === undefined || leftValue === null;
  const rightMissing = rightValue === undefined || rightValue === null;
  if (leftMissing || rightMissing) return leftMissing === rightMissing ? 0 : leftMissing ? -1 : 1;
  if (typeof leftValue === 'number' && typeof rightValue === 'number') return leftValue - rightValue;
  let leftText = asText(leftValue) ?? '';
  let rightText = asText(rightValue) ?? '';
  const leftDate = wireDateKey(leftText);
  const rightDate = wireDateKey(rightText);
  if (leftDate !== null && rightDate !== null) {
    leftText = leftDate;
    rightText = rightDate;
  }
  return leftText < rightText ? -1 : leftText > rightText ? 1 : 0;
}

class Evaluation {
  private readonly tables = new Map<string, Table>();
  private readonly order: Table[] = [];
  private readonly main: Table;

  constructor(
    key: string,
    private readonly source: TableSource,
  ) {
    this.main = this.addTable(key, key);
  }

  private addTable(code: string, name: string): Table {
    const lowered = name.toLowerCase();
    if (this.tables.has(lowered)) fail(`the table name "${name}" is used twice`);
    const table: Table = { name, code, rows: this.source(code) };
    this.tables.set(lowered, table);
    if (code.toLowerCase() === USERS_CODE && lowered === USERS_CODE) this.tables.set(USERS_SINGULAR, table);
    this.order.push(table);
    return table;
  }

  /** "ads.status" gives the ads table and "status"; a field without a table names the main table's field. */
  private resolve(path: string): { table: string; field: string } {
    const dot = path.indexOf('.');
    if (dot < 0) return { table: this.main.name.toLowerCase(), field: path };
    const tableName = path.slice(0, dot).trim().toLowerCase();
    const table = this.tables.get(tableName);
    if (!table) fail(`"${path}" names no table of the query`);
    return { table: table.name.toLowerCase(), field: path.slice(dot + 1).trim() };
  }

  private value(tuple: Tuple, path: string): { present: boolean; value: JsonValue | undefined } {
    const { table, field } = this.resolve(path);
    const row = tuple.get(table);
    if (!row) return { present: false, value: undefined };
    return { present: true, value: fieldOf(row, field) };
  }

  run(options: JsonObject): ResourcePage {
    let tuples: Tuple[] = this.main.rows.map((row) => new Map([[this.main.name.toLowerCase(), row]]));

    optionalList(options, 'joins', 'load options').forEach((join, index) => {
      if (!isJsonObject(join)) fail(`join ${index + 1} must be an object`);
      tuples = this.join(tuples, join, `join ${index + 1}`);
    });

    const query = options.query;
    if (query !== undefined && query !== null) {
      if (!isJsonObject(query)) fail('"query" must be an object');
      tuples = tuples.filter((tuple) => this.matchesQuery(tuple, query));
    }
    const totalCount = tuples.length;

    const sorts = optionalList(options, 'sort', 'load options').map((sort, index) => {
      if (!isJsonObject(sort)) fail(`sort ${index + 1} must be an object`);
      const selector = text(sort, 'selector', `sort ${index + 1}`);
      this.resolve(selector);
      return { selector, numeric: sort.type === 'numeric', desc: sort.desc === true };
    });
    if (sorts.length > 0) {
      tuples = [...tuples].sort((left, right) => {
        for (const sort of sorts) {
          const order = compareSortValues(
            this.value(left, sort.selector).value,
            this.value(right, sort.selector).value,
            sort.numeric,
          );
          if (order !== 0) return sort.desc ? -order : order;
        }
        return 0;
      });
    }

    const skip = this.count(options, 'skip');
    const take = this.count(options, 'take');
    if (skip !== null) tuples = tuples.slice(skip);
    if (take !== null) tuples = tuples.slice(0, take);

    const columns = options.columns === undefined || options.columns === null ? null : this.columns(options.columns);
    const items = tuples.map((tuple) => ({
      id: fieldOf(tuple.get(this.main.name.toLowerCase()) ?? {}, 'id') ?? null,
      document: JSON.stringify(columns ? this.project(tuple, columns) : this.wholeRecord(tuple)),
    }));
    return { items, totalCount };
  }

  private count(options: JsonObject, key: 'skip' | 'take'): number | null {
    const value = options[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) fail(`"${key}" must be a whole number`);
    return value;
  }

  private join(tuples: Tuple[], join: JsonObject, where: string): Tuple[] {
    const sid = this.resolveTableName(text(join, 'sid', where), where);
    const { code, name } = splitAlias(text(join, 'tid', where));
    const sf = text(join, 'sf', where);
    const tf = text(join, 'tf', where);
    const type = join.type;
    if (type !== undefined && type !== null && typeof type !== 'string') fail(`${where}: "type" must be a text`);
    const isLeft = typeof type === 'string' && /^left( outer)?( join)?$/i.test(type.trim());
    if (typeof type === 'string' && !isLeft && !/^(inner( join)?|join)$/i.test(type.trim())) {
      fail(`${where}: unknown join type "${type}"`);
    }
    const joinQuery = join.query;
    if (joinQuery !== undefined && joinQuery !== null && !isJsonObject(joinQuery))
      fail(`${where}: "query" must be an object`);

    const table = this.addTable(code, name);
    const key = table.name.toLowerCase();
    // The joined table's rows by key, in their order, so a join over long tables stays linear.
    const byKey = new Map<string, JsonObject[]>();
    for (const row of table.rows) {
      const rowKey = joinKey(fieldOf(row, tf));
      if (rowKey === null) continue;
      const rows = byKey.get(rowKey);
      if (rows) rows.push(row);
      else byKey.set(rowKey, [row]);
    }
    const joined: Tuple[] = [];
    for (const tuple of tuples) {
      const from = tuple.get(sid);
      const matches: Tuple[] = [];
      if (from) {
        const wanted = joinKey(fieldOf(from, sf));
        for (const row of wanted === null ? [] : (byKey.get(wanted) ?? [])) {
          const candidate: Tuple = new Map(tuple);
          candidate.set(key, row);
          if (!joinQuery || this.matchesQuery(candidate, joinQuery)) matches.push(candidate);
        }
      }
      if (matches.length > 0) joined.push(...matches);
      else if (isLeft) joined.push(new Map(tuple).set(key, null));
    }
    return joined;
  }

  private resolveTableName(name: string, where: string): string {
    const table = this.tables.get(name.toLowerCase());
    if (!table) fail(`${where}: "${name}" is not a table joined before`);
    return table.name.toLowerCase();
  }

  /** A query object; without "glue" its rules must all hold. */
  private matchesQuery(tuple: Tuple, query: JsonObject): boolean {
    const glueValue = query.glue;
    let glue: Glue = 'and';
    if (typeof glueValue === 'string' && glueValue.trim().toLowerCase() === 'or') glue = 'or';
    else if (
      glueValue !== undefined &&
      glueValue !== null &&
      !(typeof glueValue === 'string' && glueValue.trim().toLowerCase() === 'and')
    ) {
      fail(`unknown glue ${JSON.stringify(glueValue)}`);
    }
    const rules = optionalList(query, 'rules', 'query');
    if (rules.length === 0) return true;
    const results = rules.map((rule) => this.matchesEntry(tuple, rule));
    return glue === 'and' ? results.every(Boolean) : results.some(Boolean);
  }

  private matchesEntry(tuple: Tuple, entry: JsonValue): boolean {
    if (!isJsonObject(entry)) fail('a rule must be an object');
    if (entry.field === undefined && isJsonObject(entry.query)) return this.matchesQuery(tuple, entry.query);
    return this.matchesRule(tuple, entry);
  }

  /** A rule on a member that is absent (no row of a left join, or no such field) does not hold, "!=" included. */
  private matchesRule(tuple: Tuple, rule: JsonObject): boolean {
    const field = text(rule, 'field', 'rule');
    const type = text(rule, 'type', `rule on ${field}`).toLowerCase();
    const condition = rule.condition;
    if (!isJsonObject(condition)) fail(`rule on ${field}: "condition" must be an object`);
    const comparison = text(condition, 'type', `rule on ${field}`);
    const { present, value } = this.value(tuple, field);
    const filter = condition.filter;
    if (!present) return false;
    switch (type) {
      case 'number': {
        const left = asNumber(value);
        const right = asNumber(filter);
        return left !== null && right !== null && compare(left, right, comparison);
      }
      case 'text':
      case 'string': {
        const left = asText(value);
        const right = asText(filter);
        return left !== null && right !== null && compare(left, right, comparison);
      }
      case 'bool':
      case 'boolean': {
        const left = asBool(value);
        const right = asBool(filter);
        return left !== null && right !== null && compare(Number(left), Number(right), comparison);
      }
      default:
        fail(`rule on ${field}: unknown type "${type}"`);
    }
  }

  private columns(value: JsonValue): { path: string; name: string }[] {
    if (!Array.isArray(value)) fail('"columns" must be a list');
    return value.map((column) => {
      if (typeof column !== 'string' || column.trim() === '') fail('a column must be a text');
      const { code: path, name } = splitAlias(column);
      this.resolve(path);
      if (name !== path) return { path, name };
      const dot = path.indexOf('.');
      return { path, name: dot < 0 ? path : path.slice(dot + 1).trim() };
    });
  }

  /** One member per column; a column of an unmatched left join, or of a field the row lacks, is left out. */
  private project(tuple: Tuple, columns: { path: string; name: string }[]): JsonObject {
    const record: JsonObject = {};
    for (const column of columns) {
      const { value } = this.value(tuple, column.path);
      if (value !== undefined) record[column.name] = value;
    }
    return record;
  }

  /** One member per table, named as the query names it; a table without a matching row is left out. */
  private wholeRecord(tuple: Tuple): JsonObject {
    const record: JsonObject = {};
    for (const table of this.order) {
      const row = tuple.get(table.name.toLowerCase());
      if (!row) continue;
      record[table.name] = row;
      if (table.name.toLowerCase() === USERS_CODE) record[USERS_SINGULAR] = row;
    }
    return record;
  }
}

/**
 * Answers load options over the tables: joins (left or the default inner, each with its own rules, tables
 * named by "as" aliases), the query's nested "and"/"or" rules, the count before paging, the sort, "skip" and
 * "take" (each only when given) and the columns. Field names are matched without regard to case.
 * @throws LoadOptionsError when the options are malformed
 */
export function evaluateLoadOptions(options: JsonValue, source: TableSource): ResourcePage {
  if (!isJsonObject(options)) fail('the load options must be a JSON object');
  const key = text(options, 'key', 'load options');
  return new Evaluation(key, source).run(options);
}
