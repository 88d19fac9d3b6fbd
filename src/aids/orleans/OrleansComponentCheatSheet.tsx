import { lazy, useState } from 'react';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { showBottomSheet } from '../../ui/sheet/showBottomSheet';
import { TileGrid } from '../../ui/TileGrid';
import { AidScreen } from '../common/AidScreen';
import { CharacterCard } from '../common/CharacterCard';
import type { Component } from '../common/Component';
import { ComponentPicture } from '../common/ComponentPicture';
import { Score } from '../common/Score';
import { STARTING_POINTS } from '../common/scoreCategories';
import { OrleansBar } from './OrleansBar';
import { orleansCharacters } from './orleansCharacters';
import { orleansSetupSteps } from './orleansSetupSteps';

// The sheets and what they draw with (the Markdown renderer, the carousel) load when first opened.
const CharacterDescription = lazy(() =>
  import('./CharacterDescription').then((m) => ({ default: m.CharacterDescription })),
);
const ScoreSheet = lazy(() => import('../common/ScoreSheet').then((m) => ({ default: m.ScoreSheet })));
const CarouselSetup = lazy(() =>
  import('../../ui/setup/CarouselSetup').then((m) => ({ default: m.CarouselSetup })),
);

const SHEET_HEIGHT = 0.75;

/**
 * The Orleans reference sheet: the followers with how many of each are in play for the chosen
 * number of players, each opening its description, and the score calculator and set-up steps.
 * The score lives as long as the screen, so it survives closing and opening the calculator.
 */
export function OrleansComponentCheatSheet() {
  const dialogs = useDialogs();
  const [players, setPlayers] = useState(2);
  const [score] = useState(() => new Score(STARTING_POINTS));

  const describe = (component: Component) =>
    void showBottomSheet(dialogs, <CharacterDescription component={component} />, {
      label: component.name,
      heightFraction: SHEET_HEIGHT,
    });

  return (
    <AidScreen>
      <TileGrid maxTileWidth={140} aspectRatio={0.9}>
        {orleansCharacters.map((component) => (
          <CharacterCard
            key={component.name}
            name={component.name}
            picture={<ComponentPicture component={component} />}
            lines={[`${component.available(players)} Available`, `${component.removed(players)} Removed`]}
            onOpen={() => describe(component)}
          />
        ))}
      </TileGrid>
      <OrleansBar
        players={players}
        onPlayers={setPlayers}
        onScore={() =>
          void showBottomSheet(dialogs, <ScoreSheet score={score} />, {
            label: 'Score',
            heightFraction: SHEET_HEIGHT,
          })
        }
        onSetup={() =>
          void showBottomSheet(dialogs, <CarouselSetup steps={orleansSetupSteps} />, {
            label: 'Setup',
            heightFraction: SHEET_HEIGHT,
          })
        }
      />
    </AidScreen>
  );
}
