/*
 * Answers resource queries by running the request body as load options over the state's tables,
 * for signed-in users.
 */
import { DevError } from '../envelope.ts';
import { LoadOptionsError, evaluateLoadOptions } from '../loadOptions/evaluateLoadOptions.ts';
import type { DevModule } from '../router.ts';
import { resourceSource } from '../tables/devTables.ts';

export const RESOURCES_PATH = '/api/services/app/Resource/Resources';

/** The resource service: load options over the dynamic entities and the users. */
export const devModule: DevModule = {
  name: 'resources',
  register(router) {
    router.post(RESOURCES_PATH, ({ body, state, requireUser }) => {
      // Runs before the evaluation, so a request without a user is refused whatever its body
      // holds.
      requireUser();
      try {
        return evaluateLoadOptions(body, resourceSource(state));
      } catch (error) {
        // Bad options are the caller's mistake and become a 400 with the reason; other errors go
        // on unchanged.
        if (error instanceof LoadOptionsError) throw new DevError(error.message, { status: 400 });
        throw error;
      }
    });
  },
};
