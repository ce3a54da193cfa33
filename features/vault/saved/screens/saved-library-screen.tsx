// "/saved": everything the user saved across the app, by tab and collection, and the feed
// posts they liked. Its texts are fixed Bengali whatever the chosen language.
import { Screen } from '@/design/kit';

import { LibraryContent } from '../components/library-content';
import { LibraryHeader } from '../components/library-header';
import { TabStrip } from '../components/tab-strip';
import { useSavedLibrary } from '../state/use-saved-library';

export function SavedLibraryScreen() {
  const library = useSavedLibrary();
  return (
    <Screen texts="bn" scroll={false} autoHideNav={false}>
      <LibraryHeader />
      <TabStrip
        tab={library.tab}
        likedCount={library.likedPosts.length}
        onSelect={library.setTab}
      />
      <LibraryContent library={library} />
    </Screen>
  );
}
