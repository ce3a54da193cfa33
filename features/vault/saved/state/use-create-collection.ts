// Sends the create form once: taps while the request runs are ignored, success goes back and
// a failure keeps everything typed.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { createSavedCollection } from '@/services/rest/saved';

import { DEFAULT_COLLECTION_COLOR, newCollectionInput } from '../lib/new-collection';
import { showSavedFailure } from './show-failure';

export function useCreateCollection() {
  const router = useRouter();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [color, setColor] = useState<string>(DEFAULT_COLLECTION_COLOR);
  const { guard, busy: sending, isRunning } = useWriteGuard();

  const create = useCallback(async () => {
    if (isRunning()) return;
    const result = newCollectionInput(name, description, color);
    if (!result.ok) {
      showAlert(tNow('common.error'), result.message);
      return;
    }
    await guard(async () => {
      try {
        await createSavedCollection(result.input);
        // Opened by its address, there is nothing to go back to: the library then.
        if (router.canGoBack()) router.back();
        else router.replace('/saved' as Href);
      } catch (error) {
        showSavedFailure(error, 'Failed to create collection');
      }
    });
  }, [color, description, guard, isRunning, name, router]);

  return { name, setName, description, setDescription, color, setColor, sending, create };
}
