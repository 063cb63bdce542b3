import { findPort } from '@/library/runtime/AppPorts';
import { schemeOf, type ExternalLauncherPort } from '@/platform/externalLauncher/ExternalLauncherPort';

/**
 * Opens the link outside the app. A link the platform cannot open opens nothing; the user sees nothing either, and
 * the fault goes to the error console.
 */
export async function launchExternal(
  url: string,
  launcher: ExternalLauncherPort = findPort('externalLauncher'),
): Promise<void> {
  // Only the scheme: a link from the network may carry a token, and a tel: or sms: link carries a phone number.
  if (!(await launcher.canOpen(url)) || !(await launcher.open(url)))
    console.error(`Could not launch a ${schemeOf(url) ?? 'relative'} link`);
}
