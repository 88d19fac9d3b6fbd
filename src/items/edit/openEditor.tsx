import { Suspense } from 'react';
import { Provide } from '../../platform/lookup';
import { CrateWidgetFactory } from '../CrateWidgetFactory';
import type { Crate } from '../../model/item/Crate';
import type { NavigatorApi } from '../../platform/navigator/Navigator';
import { PlainPage } from '../../frame/PlainPage';
import { itemViewOf } from '../itemViews';
import { editTitle, ItemPreview } from './CrateEditRender';

const previewOf = (item: Crate) => CrateWidgetFactory.from(item);

/** Pushes the edit screen of `item`'s kind as a full page. Throws for a kind that has no editor. */
export function openEditor(navigator: NavigatorApi, item: Crate): void {
  const Editor = itemViewOf(item)?.editor;
  if (!Editor) throw new Error('failed to find supported editor');
  navigator.push(() => (
    // While the editor's code arrives, the page already stands; an untitled item's editor names it.
    <Provide value={previewOf} as={ItemPreview}>
      <Suspense fallback={<PlainPage title={item.title === '' ? '' : editTitle(item.title)} />}>
        <Editor item={item} />
      </Suspense>
    </Provide>
  ));
}
