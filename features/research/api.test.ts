import { paperSearchPath, projectListPath, type PaperSearchParams } from './api';

const search = (patch: Partial<PaperSearchParams>): PaperSearchParams => ({
  text: 'deep',
  source: 'all',
  field: 'All Fields',
  year: '',
  openAccess: false,
  ...patch,
});

it.each<[string, Partial<PaperSearchParams>, string]>([
  ['the defaults: no field, no year', {}, 'q=deep&source=all&openAccess=false'],
  ['a trailing space kept', { text: 'deep ' }, 'q=deep+&source=all&openAccess=false'],
  [
    'a field, a range verbatim and open access',
    { field: 'Computer Science', year: '2020-2024', openAccess: true, source: 'arxiv' },
    'q=deep&source=arxiv&field=Computer+Science&year=2020-2024&openAccess=true',
  ],
])('search path with %s', (_name, patch, query) => {
  expect(paperSearchPath(search(patch))).toBe(`/research/papers/search?${query}`);
});

it.each<[string, string, string, boolean, string]>([
  ['"All" and no text in the projects view', 'All', '', false, 'openOnly=false'],
  ['"All" and no text in the calls view', 'All', '', true, 'openOnly=true'],
  [
    'an area and a text',
    'Robotics & IoT',
    'drone',
    false,
    'area=Robotics+%26+IoT&q=drone&openOnly=false',
  ],
])('project list path with %s', (_name, area, text, openOnly, query) => {
  expect(projectListPath({ area, text, openOnly })).toBe(`/research/projects?${query}`);
});
