import { Capacitor } from '@capacitor/core';
import { CapacitorExternalLauncher } from './CapacitorExternalLauncher';
import type { Registry } from '@/library/runtime/Registry';
import { runtime } from '@/library/runtime/Runtime';
import { ExternalLauncherPort, schemeOf } from './ExternalLauncherPort';
import { WebExternalLauncher } from './WebExternalLauncher';

/** The launcher for the platform the app runs on; start-up calls this once. */
export function createPlatformExternalLauncher(): ExternalLauncherPort {
  return Capacitor.isNativePlatform() ? new CapacitorExternalLauncher() : new WebExternalLauncher();
}

let shared: ExternalLauncherPort | null = null;

/** The launcher views use: the one start-up registered, else the platform's. */
export function platformExternalLauncher(registry: Registry = runtime.registry): ExternalLauncherPort {
  if (registry.isRegistered(ExternalLauncherPort)) return registry.find(ExternalLauncherPort);
  shared ??= createPlatformExternalLauncher();
  return shared;
}

/**
 * Opens the link outside the app. A link the platform cannot open opens nothing; the user sees nothing either, and
 * the fault goes to the error console.
 */
export async function launchExternal(
  url: string,
  launcher: ExternalLauncherPort = platformExternalLauncher(),
): Promise<void> {
  // Only the scheme: a link from the network may carry a token, and a tel: or sms: link carries a phone number.
  if (!(await launcher.canOpen(url)) || !(await launcher.open(url)))
    console.error(`Could not launch a ${schemeOf(url) ?? 'relative'} link`);
}
