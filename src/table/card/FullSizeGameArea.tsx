import DeleteIcon from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, type ReactNode } from 'react';
import { CrashGuard } from '../../frame/CrashGuard';
import { PageColumn } from '../../frame/PageColumn';
import { SafeAreaBody } from '../../frame/SafeAreaBody';
import { TitleBar } from '../../frame/app_title_bar/TitleBar';
import { GameArea } from '../../model/area/GameArea';
import { Game } from '../../model/Game';
import { useRead } from '../../platform/lookup';
import { useNavigator } from '../../platform/navigator/Navigator';
import { useSelector } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { AreaPageTitle } from './AreaPageTitle';
import { AreaTypeChooser } from './AreaTypeChooser';
import { BackButton } from './BackButton';
import { askAreaName } from './RenameAreaDialog';
import { spokenAreaName } from './spokenAreaName';

const DELETE_RED = 0xffd32f2f;

/**
 * The full-size page of the area provided above: its title with the rename button, its type
 * chooser and the delete button in the title bar, and `body` (the area's layout at full size)
 * below. Deleting removes the area from the game at once and closes the page.
 */
export function FullSizeGameArea({ body }: { body: ReactNode }) {
  const area = useRead(GameArea);
  const game = useRead(Game);
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const title = useSelector(area, (watched) => watched.title);
  const heading = useRef<HTMLHeadingElement>(null);

  const rename = async () => {
    const name = await askAreaName(dialogs, area.title);
    if (name !== undefined) area.title = name;
  };
  const remove = () => {
    game.removeGameArea(area);
    navigator.pop();
  };

  return (
    <PageColumn title={spokenAreaName(title)} heading={heading}>
      <TitleBar
        leading={<BackButton />}
        title={<AreaPageTitle title={title} headingRef={heading} onRename={() => void rename()} />}
        actions={
          <>
            <AreaTypeChooser area={area} />
            <Tooltip title="Delete">
              <IconButton aria-label="Delete" onClick={remove} sx={{ p: 1 }}>
                <DeleteIcon sx={{ color: cssColor(DELETE_RED) }} />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      <SafeAreaBody>
        <CrashGuard>{body}</CrashGuard>
      </SafeAreaBody>
    </PageColumn>
  );
}
