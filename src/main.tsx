import '@fontsource/roboto-slab/300.css';
import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/500.css';
import '@fontsource/roboto-slab/700.css';
import './ui/fonts.css';
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { CrateHandler } from './store/CrateHandler';
import { initializeHostedServices } from './platform/hostedServices';
import { isWindows } from './platform/platformInfo';
import { createLocalServices, type LocalServices } from './platform/services';

/**
 * Start-up: the outside services first, then the application state, then the user interface.
 * `onStarted` receives the application state as soon as it exists.
 */
export async function main(
  services: LocalServices = createLocalServices(),
  onStarted?: (handler: CrateHandler) => void,
): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  // The services (ads, analytics, crash reporter) are created with `services`; ads start here.
  void services.mobileAds.initialize();
  const { crashReporter } = services;
  const handler = new CrateHandler({ crashReporter, timers: services.timers });
  onStarted?.(handler);
  await initializeHostedServices();
  await crashReporter.setCrashlyticsCollectionEnabled(true);

  const reportsErrors = !isWindows();
  const recordFrameworkError = (error: unknown, info: ErrorInfo) => {
    if (reportsErrors) void crashReporter.recordFrameworkError(error, info.componentStack ?? null);
  };
  const recordUncaught = (error: unknown) => {
    if (reportsErrors) void crashReporter.recordError(error, error instanceof Error ? error.stack : null);
  };
  window.addEventListener('error', (event) => recordUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => recordUncaught(event.reason));

  createRoot(container, {
    onCaughtError: recordFrameworkError,
    onUncaughtError: recordFrameworkError,
    onRecoverableError: recordFrameworkError,
  }).render(
    <StrictMode>
      <AppRoot services={services} handler={handler} />
    </StrictMode>,
  );
}

// The test build starts from its own entry instead (see vite.config.ts), which adds test hooks.
if (import.meta.env.MODE !== 'e2e') void main();
