import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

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
 * The availability line under the username: checked once typing has paused, never for
 * names too short to ask about. An answer for a name that has since changed is dropped.
 */
export function useUsernameAvailability(
  username: string,
  ownUsername: string | null,
): [UsernameAvailability, Dispatch<SetStateAction<UsernameAvailability>>] {
  const [availability, setAvailability] = useState<UsernameAvailability>('idle');
  const generation = useRef(0);

  useEffect(() => {
    const run = ++generation.current;
    const normalised = normaliseUsername(username);
    if (normalised.length < USERNAME_CHECK_MIN_LENGTH) {
      setAvailability('idle');
      return () => {
        generation.current += 1;
      };
    }
    const timer = setTimeout(() => {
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
    return () => {
      clearTimeout(timer);
      generation.current += 1;
    };
  }, [username, ownUsername]);

  return [availability, setAvailability];
}
