/*
 * Builds the provider tree that the rest of the app reads from. AppRoot creates the logger, the
 * messages and the stack piles itself, while the services and the handler come from its caller.
 * CurrentGameScope sits innermost and turns the handler's current game into a value of its own, so
 * views beneath can read the Game without going through the handler.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CrateHandler } from '../store/CrateHandler';
import { Game } from '../model/Game';
import { AnalyticsToken } from '../platform/analytics';
import { createLogger, LoggerToken } from '../platform/logger';
import { Provide } from '../platform/lookup';
import { useListenable } from '../platform/observe';
import { PlatformServicesToken, type PlatformServices } from '../platform/services';
import { UserMessages } from '../ui/messages/UserMessages';
import { CrashGuard } from '../frame/CrashGuard';
import { StackPilesShare } from '../table/areas/stack/StackPilesShare';
import { MyApp } from './MyApp';

interface AppRootProps {
  services: PlatformServices;
  handler: CrateHandler;
}

/** Provides analytics, the logger and the application state to every screen. */
export function AppRoot({ services, handler }: AppRootProps) {
  // The initializer functions run once per mount, so re-renders keep the same three objects. They
  // are held above CrashGuard, not inside it.
  const [logger] = useState(() => createLogger('Ludory'));
  const [messages] = useState(() => new UserMessages());
  const [stackPiles] = useState(() => new StackPilesShare());
  // Runs after the first commit, so the tree first renders before this logger is attached; effects
  // of child components run earlier still.
  useEffect(() => {
    handler.attachLogger(logger);
  }, [handler, logger]);
  return (
    <CrashGuard>
      <Provide value={services} as={PlatformServicesToken}>
        <Provide value={services.analytics} as={AnalyticsToken}>
          <Provide value={logger} as={LoggerToken}>
            <Provide value={messages}>
              <Provide value={stackPiles}>
                <Provide value={handler}>
                  <CurrentGameScope handler={handler}>
                    <MyApp />
                  </CurrentGameScope>
                </Provide>
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </CrashGuard>
  );
}

/** Rebuilt whenever the handler announces, so a newly current game reaches every screen. */
export function CurrentGameScope({ handler, children }: { handler: CrateHandler; children: ReactNode }) {
  // Called for its subscription alone: the next line reads the current game afresh on each render.
  useListenable(handler);
  const game: Game = handler.currentGame;
  return <Provide value={game}>{children}</Provide>;
}
