import { DevError } from '../envelope.ts';
import { asJsonObject, readNumber, readString } from '../json.ts';
import type { DevModule } from '../router.ts';
import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { ACCOUNT_HELP_CODES } from '../seed/accountHelp.ts';
import { tablesOf } from '../tables/devTables.ts';

export const FEEDBACK_ANSWER_PATH = `${DEV_PATH_PREFIX}feedback/answer`;

/**
 * The operator's side of feedback, for tests and the demo: the app itself only creates feedback records (through
 * the dynamic-entity service) and reads them back (through the resource service).
 */
export const devModule: DevModule = {
  name: 'feedback',
  register(router) {
    // Answers the record `id`, or the newest unanswered one; `result` is the answered record's id.
    router.post(FEEDBACK_ANSWER_PATH, ({ body, state }) => {
      const input = asJsonObject(body);
      const response = readString(input, 'response');
      if (response === undefined || response === '') throw new DevError('response (text) is required', { status: 400 });
      const tables = tablesOf(state);
      const id = readNumber(input, 'id');
      const records = tables.all(ACCOUNT_HELP_CODES.feedback);
      const record =
        id === undefined
          ? records.reverse().find((candidate) => !candidate.document.response)
          : records.find((candidate) => candidate.id === id);
      if (!record) throw new DevError('no such feedback record', { status: 404 });
      tables.update(ACCOUNT_HELP_CODES.feedback, record.id, { ...record.document, response, status: 'answered' });
      return record.id;
    });
  },
};
