import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { installTokenStep } from './TokenStep';

/** The back end's base address and clients, the main one with its token step. */
export function setUpServiceClient(goToStart: () => void | Promise<void>): void {
  NetworkManager.shared.init();
  installTokenStep(goToStart);
}
