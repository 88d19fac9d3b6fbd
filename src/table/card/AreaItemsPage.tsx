import { useRef } from 'react';
import { CrashGuard } from '../../frame/CrashGuard';
import { PageColumn } from '../../frame/PageColumn';
import { SafeAreaBody } from '../../frame/SafeAreaBody';
import { TitleBar } from '../../frame/app_title_bar/TitleBar';
import { EditListScreen } from '../../items/edit/EditListScreen';
import { GameArea } from '../../model/area/GameArea';
import { CardCrate } from '../../model/item/CardCrate';
import { CounterCrate } from '../../model/item/CounterCrate';
import { DieCrate } from '../../model/item/DieCrate';
import { useRead } from '../../platform/lookup';
import { useSelector } from '../../platform/observe';
import { BackButton } from './BackButton';
import { spokenAreaName } from './spokenAreaName';

// A new die needs no roll observer of its own: every roll made in the area is logged by the roll
// command, so each roll reaches the log once.
const makers = {
  makeDie: () => new DieCrate(),
  makeCard: () => new CardCrate(),
  makeCounter: () => new CounterCrate(),
};

/**
 * The item editing page of the area provided above: the editing list under a title bar that
 * shows nothing but the way back. Screen readers hear whose items these are.
 */
export function AreaItemsPage() {
  const area = useRead(GameArea);
  const title = useSelector(area, (watched) => watched.title);
  const heading = useRef<HTMLHeadingElement>(null);
  const name = `${spokenAreaName(title)} items`;
  return (
    <PageColumn title={name} heading={heading}>
      <TitleBar
        leading={<BackButton />}
        title={<h1 ref={heading} tabIndex={-1} aria-label={name} style={{ margin: 0, outline: 'none' }} />}
      />
      <SafeAreaBody>
        <CrashGuard>
          <EditListScreen {...makers} />
        </CrashGuard>
      </SafeAreaBody>
    </PageColumn>
  );
}
