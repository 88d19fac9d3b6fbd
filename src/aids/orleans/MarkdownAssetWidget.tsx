import { useEffect, useState } from 'react';
import { AidMarkdown } from '../common/AidMarkdown';

/**
 * A Markdown note among the app's assets (`location` under the app's base), drawn once it has
 * loaded. Nothing shows without a location, while it loads, or when it cannot be read: the
 * note is extra, so its slot just stays empty.
 */
export function MarkdownAssetWidget({ location }: { location: string | null }) {
  const [text, setText] = useState<{ location: string; markdown: string } | null>(null);
  useEffect(() => {
    if (location === null) return;
    let current = true;
    fetch(`${import.meta.env.BASE_URL}${location}`)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
        return response.text();
      })
      .then(
        (markdown) => current && setText({ location, markdown }),
        () => {},
      );
    return () => {
      current = false;
    };
  }, [location]);
  if (location === null || text?.location !== location) return null;
  return <AidMarkdown markdown={text.markdown} />;
}
