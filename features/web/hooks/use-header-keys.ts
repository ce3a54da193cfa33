// Ctrl+K (⌘K on a Mac) opens the search dialog and Alt+N switches the header, while the
// header is mounted on the web.
import { useEffect } from 'react';

export interface HeaderKeyActions {
  openSearch: () => void;
  toggleNavbar: () => void;
}

export function headerKeyAction(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey' | 'code'>,
): 'search' | 'navbar' | null {
  const key = event.key.toLowerCase();
  if ((event.ctrlKey || event.metaKey) && !event.altKey && key === 'k') return 'search';
  // Alt+N types a character on some layouts, so the key's position counts too.
  if (event.altKey && !event.ctrlKey && !event.metaKey && (key === 'n' || event.code === 'KeyN'))
    return 'navbar';
  return null;
}

export function useHeaderKeys({ openSearch, toggleNavbar }: HeaderKeyActions): void {
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      const action = headerKeyAction(event);
      if (!action) return;
      event.preventDefault();
      if (action === 'search') openSearch();
      else toggleNavbar();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [openSearch, toggleNavbar]);
}
