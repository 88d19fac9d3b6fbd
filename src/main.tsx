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
import { exposeForTests } from './test/testHooks';
import { createLocalServices, type LocalServices } from './platform/services';

/** Start-up: the outside services first, then the application state, then the user interface. */
export async function main(services: LocalServices = createLocalServices()): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  // The services (ads, analytics, crash reporter) are created with `services`; ads start here.
  void services.mobileAds.initialize();
  const { crashReporter } = services;
  const handler = new CrateHandler({ crashReporter });
  exposeForTests({ services, handler });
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

void main();
