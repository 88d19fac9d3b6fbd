import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { GameAreaLogger } from '../model/area/GameAreaLogger';
import { uiTimers } from '../platform/timers';

// What start-up does in the app: area logs without timers of their own use the UI thread's.
GameAreaLogger.defaultTimers = uiTimers;

afterEach(() => cleanup());
