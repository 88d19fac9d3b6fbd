/*
 * Mounts the edit frame in a browser under a provided area, taps the previewed die by touch, and
 * checks that the roll reaches the die but not the area's logger.
 */
import { render, screen } from '../../test/render';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../model/area/GameArea';
import { DieCrate } from '../../model/item/DieCrate';
import { Provide } from '../../platform/lookup';
import { StackNavigator } from '../../platform/navigator/Navigator';
import { touchTap } from '../../test/touch';
import { theme } from '../../ui/theme';
import { CrateEditRender } from './CrateEditRender';
import { uiTimers } from '../../platform/timers';

describe('CrateEditRender', () => {
  it('stands its item in no area: a die tapped there rolls but writes to no log, even opened from an area', async () => {
    const area = new GameArea({ timers: uiTimers });
    const die = new DieCrate({ title: 'd6' });
    const routes = { '/': () => <CrateEditRender crate={die} form={null} /> };
    // The area wraps the whole navigator, so the previewed die could look it up if the frame did
    // not hide GameArea through ProvideNone.
    render(
      <Provide value={area}>
        <ThemeProvider theme={theme()}>
          <StackNavigator routes={routes} initialRoute="/" />
        </ThemeProvider>
      </Provide>,
    );
    await touchTap(screen.getByRole('button', { name: /^d6: / }));
    // Shows that the tap really rolled the die; without a roll, the empty log below would prove
    // nothing.
    expect(die.dieRoll.rollCount).toBe(1);
    // A roll hands its message to the log at once; the log merges later.
    expect(area.logger.pending).toEqual([]);
    expect(area.logger.logs).toEqual([]);
  });
});
