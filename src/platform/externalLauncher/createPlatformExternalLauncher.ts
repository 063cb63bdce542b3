import { Capacitor } from '@capacitor/core';
import { CapacitorExternalLauncher } from './CapacitorExternalLauncher';
import type { ExternalLauncherPort } from './ExternalLauncherPort';
import { WebExternalLauncher } from './WebExternalLauncher';

/** The launcher for the platform the app runs on; start-up calls this once. */
export function createPlatformExternalLauncher(): ExternalLauncherPort {
  return Capacitor.isNativePlatform() ? new CapacitorExternalLauncher() : new WebExternalLauncher();
}
