// Where the research screens lead. Ids travel as route parameters, never spliced into a path.
import type { Href } from 'expo-router';

export const paperRoute = (id: string): Href =>
  ({ pathname: '/research/paper/[id]', params: { id } }) as Href;

export const collectionRoute = (id: string): Href =>
  ({ pathname: '/research/collection/[id]', params: { id } }) as Href;

export const noteRoute = (id: string): Href =>
  ({ pathname: '/research/note/[id]', params: { id } }) as Href;

export const projectRoute = (id: string): Href =>
  ({ pathname: '/research/[id]', params: { id } }) as Href;
