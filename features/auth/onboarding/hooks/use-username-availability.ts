import { useCallback, useEffect, useRef, useState } from 'react';

import { isUsernameFree } from '../api';
import { normaliseUsername, USERNAME_CHECK_MIN_LENGTH } from '../lib/identity';

export type UsernameAvailability = 'idle' | 'checking' | 'available' | 'taken';

export const USERNAME_CHECK_DELAY_MS = 400;

/**
 * Asks the service whether a normalised name is free. The caller's own current username is
 * free for the caller whatever the service says, so resuming never stalls on "taken".
 * Raises the request's failure.
 */
export async function checkUsername(
  normalised: string,
  ownUsername: string | null,
): Promise<'available' | 'taken'> {
  if (ownUsername && normalised === normaliseUsername(ownUsername)) return 'available';
  return (await isUsernameFree(normalised)) ? 'available' : 'taken';
}

/**
 * The availability line under the username. `schedule` is called with every new username
 * text: the name is checked once typing has paused, never when it is too short to ask
 * about, and an answer for a name that has changed since (or after closing) is dropped.
 */
export function useUsernameAvailability() {
  const [availability, setAvailability] = useState<UsernameAvailability>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    generation.current += 1;
  }, []);

  useEffect(() => cancel, [cancel]);

  const schedule = useCallback(
    (username: string, ownUsername: string | null) => {
      cancel();
      const run = generation.current;
      const normalised = normaliseUsername(username);
      if (normalised.length < USERNAME_CHECK_MIN_LENGTH) {
        setAvailability('idle');
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        setAvailability('checking');
        checkUsername(normalised, ownUsername).then(
          (result) => {
            if (run === generation.current) setAvailability(result);
          },
          () => {
            if (run === generation.current) setAvailability('idle');
          },
        );
      }, USERNAME_CHECK_DELAY_MS);
    },
    [cancel],
  );

  return { availability, setAvailability, schedule };
}
