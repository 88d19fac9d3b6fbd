import type { SetupStep } from '../../ui/setup/CarouselSetup';

/** What each player takes before the first round, as the set-up carousel shows it. */
export const orleansSetupSteps: readonly SetupStep[] = [
  {
    text:
      '## Player Items \n* 1 Folowers Bag\n* 5 coins\n * 7 Markers *(wooden cubes)*\n * 1 Player Board\n' +
      ' * 1 Merchant Token\n * 10 Trading Stations\n ',
  },
  { text: '## Player Items \n* 1 Folowers Bag\n* 5 coins\n ' },
];
