// The study materials list: which cards a filter and a search let through, each card's glyph,
// byline and delete right, and the texts of sharing, deleting and the storage pill.
import type { RoomResource, StorageStatusAnswer } from '../types';
import { personName } from '@/services/person-name';

export type MaterialFilter = 'all' | 'note' | 'slide' | 'file' | 'image' | 'link';

export const MATERIAL_FILTERS: readonly { key: MaterialFilter; label: string }[] = [
  { key: 'all', label: 'All Items' },
  { key: 'note', label: 'PDFs & Notes' },
  { key: 'slide', label: 'Slides' },
  { key: 'file', label: 'Documents' },
  { key: 'image', label: 'Images' },
  { key: 'link', label: 'Links' },
];

/** "PDFs & Notes" also takes any PDF address; the other filters compare the kind exactly. */
export function passesMaterialFilter(resource: RoomResource, filter: MaterialFilter): boolean {
  if (filter === 'all') return true;
  if (filter === 'note') {
    return resource.kind === 'note' || (resource.url ?? '').toLowerCase().includes('.pdf');
  }
  return resource.kind === filter;
}

/** The search as typed (blanks kept), in the title, description or uploader's full name. */
export function passesMaterialSearch(resource: RoomResource, search: string): boolean {
  if (!search.trim()) return true;
  const needle = search.toLowerCase();
  return [resource.title, resource.description, resource.uploader?.full_name].some((text) =>
    (text ?? '').toLowerCase().includes(needle),
  );
}

export function visibleMaterials(
  resources: readonly RoomResource[],
  filter: MaterialFilter,
  search: string,
): RoomResource[] {
  return resources.filter(
    (resource) => passesMaterialFilter(resource, filter) && passesMaterialSearch(resource, search),
  );
}

/** The text after the last "." of the address without its query, lower-cased. */
export function addressExtension(url: string): string {
  const query = url.indexOf('?');
  const bare = (query >= 0 ? url.slice(0, query) : url).toLowerCase();
  const dot = bare.lastIndexOf('.');
  return dot >= 0 ? bare.slice(dot + 1) : bare;
}

export interface MaterialGlyph {
  icon: string;
  /** Null: the theme's primary colour. */
  color: string | null;
}

const GLYPH_RULES: readonly {
  kinds: readonly string[];
  extensions: readonly string[];
  glyph: MaterialGlyph;
}[] = [
  {
    kinds: ['slide', 'ppt'],
    extensions: ['ppt', 'pptx'],
    glyph: { icon: 'file-powerpoint', color: '#EA580C' },
  },
  { kinds: ['note'], extensions: ['pdf'], glyph: { icon: 'file-pdf-box', color: '#DC2626' } },
  {
    kinds: ['image'],
    extensions: ['png', 'jpg', 'jpeg', 'webp', 'gif'],
    glyph: { icon: 'file-image', color: '#9333EA' },
  },
  { kinds: [], extensions: ['doc', 'docx'], glyph: { icon: 'file-word', color: '#2563EB' } },
  {
    kinds: [],
    extensions: ['xls', 'xlsx', 'csv'],
    glyph: { icon: 'file-excel', color: '#16A34A' },
  },
  { kinds: [], extensions: ['zip', 'rar', '7z'], glyph: { icon: 'folder-zip', color: '#D97706' } },
];

const LINK_GLYPH: MaterialGlyph = { icon: 'link-variant', color: '#0D9488' };
const DOCUMENT_GLYPH: MaterialGlyph = { icon: 'file-document', color: null };

/** The first rule that the kind (any case) or the address's extension matches. */
export function materialGlyph(resource: Pick<RoomResource, 'kind' | 'url'>): MaterialGlyph {
  const kind = (resource.kind ?? '').toLowerCase();
  const url = resource.url ?? '';
  const extension = addressExtension(url);
  const rule = GLYPH_RULES.find(
    (entry) => entry.kinds.includes(kind) || entry.extensions.includes(extension),
  );
  if (rule) return rule.glyph;
  if (kind === 'link' || (extension === '' && url.startsWith('http'))) return LINK_GLYPH;
  return DOCUMENT_GLYPH;
}

/** "By {name} • {Mar 5}", the name falling back to the username, then "Study Member". */
export function materialByline(resource: RoomResource, locale?: string): string {
  const name = personName(resource.uploader, 'Study Member');
  const date = new Date(resource.created_at);
  const when = Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
  return `By ${name} • ${when}`;
}

export function canDeleteMaterial(
  resource: Pick<RoomResource, 'uploader_id'>,
  userId: string | null | undefined,
  isHostOrMod: boolean,
): boolean {
  return isHostOrMod || (Boolean(userId) && resource.uploader_id === userId);
}

/** Always the stored address: a generated download address expires and is personal. */
export const materialShareMessage = (resource: Pick<RoomResource, 'title' | 'url'>) =>
  `Check out "${resource.title}" on Orvanta: ${resource.url}`;

export const materialDeletePrompt = (title: string) =>
  `Are you sure you want to remove "${title}"? This will permanently delete the file from Cloudflare R2 storage.`;

/** Only an answer that says plainly false names the plain vault. */
export const storagePillText = (status: StorageStatusAnswer | undefined) =>
  status?.r2Configured === false ? 'Storage Vault' : 'R2 Cloud Vault';

export function materialsEmptyTexts(search: string): { title: string; detail: string } {
  return search
    ? {
        title: 'No matching study materials found',
        detail: 'Try searching with different keywords',
      }
    : {
        title: 'No study materials shared yet',
        detail:
          'Students and teachers can upload past exam papers, lecture notes, or slides up to 50MB.',
      };
}
