/*
 * Loads the profile tab's module and passes its page factory the callbacks that open the tab's
 * screens, returning the component the factory makes.
 */
import type { ComponentType } from 'react';
import { ProfileRoute } from '@/library/routes/ProfileRoute';
import { ScoringRoute } from '@/library/routes/ScoringRoute';

/** Fetches the profile tab's module and gives it the screens it opens. */
export async function profileTabPage(): Promise<ComponentType> {
  // Renamed on import because the module's factory has the same name as this function, and the
  // plain name would shadow it.
  const { profileTabPage: page } = await import('@/screens/profile/tab/ProfileTabScreen');
  return page({
    routes: {
      // The arrows call each route as a method of its class and pass on no arguments from the tab.
      toProfileEdit: () => ProfileRoute.toProfileEdit(),
      toChangePhone: () => ProfileRoute.toChangePhone(),
      toPasswordChange: () => ProfileRoute.toPasswordChange(),
      toAccountDelete: () => ProfileRoute.toAccountDelete(),
      toFaq: () => ProfileRoute.toFaq(),
      toPolicy: () => ProfileRoute.toPolicy(),
      toTerms: () => ProfileRoute.toTerms(),
      toFeedback: () => ProfileRoute.toFeedback(),
      toVideo: () => ProfileRoute.toVideo(),
      toScoringInfo: () => ScoringRoute.toScoringInfo(),
    },
  });
}
