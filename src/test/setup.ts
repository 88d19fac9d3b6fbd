import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { GameAreaLogger } from '../model/area/GameAreaLogger';
import { uiTimers } from '../platform/timers';

// What start-up does in the app: area logs without timers of their own use the UI thread's.
GameAreaLogger.defaultTimers = uiTimers;

// Screens load their code when first shown; on a busy machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
