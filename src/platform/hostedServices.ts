import { createLogger } from './logger';

let initialized: Promise<void> | null = null;

/** The hosted-services core. Nothing is hosted: it is ready at once, and asking again changes nothing. */
export function initializeHostedServices(): Promise<void> {
  initialized ??= Promise.resolve().then(() =>
    createLogger('hosted-services').v('hosted services: local, ready'),
  );
  return initialized;
}
