// The class rules of the sidebars, the home grid and the stories strip: raised cards and
// buttons, badges, the equaliser bars and the live rings. Elements carry their classes as a
// `data-class` attribute (react-native-web passes `dataSet` through as data attributes).
// Motion is off while the user asks for reduced motion.

export type PanelClass =
  | 'web-card-3d'
  | 'web-btn-yellow-3d'
  | 'web-btn-emerald-3d'
  | 'web-btn-indigo-3d'
  | 'web-btn-rose-3d'
  | 'badge-3d-yellow'
  | 'badge-3d-emerald'
  | 'animate-float-1'
  | 'eq-bar-1'
  | 'eq-bar-2'
  | 'eq-bar-3'
  | 'eq-bar-4'
  | 'story-ring-live'
  | 'animate-pulse-live'
  | 'story-ring-active'
  | 'pulse-live-ring';

/** The props that give a view its page classes. */
export function webClass(...names: PanelClass[]): { dataSet: { class: string } } {
  return { dataSet: { class: names.join(' ') } };
}

const of = (name: PanelClass) => `[data-class~="${name}"]`;

const RAISED_BUTTONS: [PanelClass, string, string][] = [
  ['web-btn-yellow-3d', '#FACC15', '#CA8A04'],
  ['web-btn-emerald-3d', '#34D399', '#059669'],
  ['web-btn-indigo-3d', '#818CF8', '#4F46E5'],
  ['web-btn-rose-3d', '#FB7185', '#E11D48'],
];

export function panelStyleSheet(reduceMotion: boolean): string {
  const rules = [
    `${of('web-card-3d')} { box-shadow: 0 1px 0 rgba(15, 23, 42, 0.06), 0 8px 24px -12px rgba(15, 23, 42, 0.18); }`,
    ...RAISED_BUTTONS.map(
      ([name, face, edge]) =>
        `${of(name)} { background-color: ${face}; box-shadow: 0 3px 0 ${edge}; transition: transform 120ms ease, box-shadow 120ms ease; }` +
        ` ${of(name)}:active { transform: translateY(2px); box-shadow: 0 1px 0 ${edge}; }`,
    ),
    `${of('badge-3d-yellow')} { background-color: #FEF08A; box-shadow: 0 2px 0 #EAB308; }`,
    `${of('badge-3d-emerald')} { background-color: #D1FAE5; box-shadow: 0 2px 0 #10B981; }`,
    `${of('story-ring-live')} { border: 2px solid #EF4444; }`,
    `${of('story-ring-active')} { border: 2px solid #10B981; }`,
    '@keyframes orvanta-eq { 0%, 100% { transform: scaleY(0.35); } 50% { transform: scaleY(1); } }',
    '@keyframes pulseLiveRing { 0% { box-shadow: 0 0 0 0 rgba(239, 68, 68, 0.55); } 70% { box-shadow: 0 0 0 8px rgba(239, 68, 68, 0); } 100% { box-shadow: 0 0 0 0 rgba(239, 68, 68, 0); } }',
  ];
  if (!reduceMotion) {
    rules.push(
      ...(['eq-bar-1', 'eq-bar-2', 'eq-bar-3', 'eq-bar-4'] as const).map(
        (name, index) =>
          `${of(name)} { transform-origin: bottom; animation: orvanta-eq ${0.8 + index * 0.15}s ease-in-out ${index * 0.1}s infinite; }`,
      ),
      `${of('animate-pulse-live')} { animation: pulseLiveRing 1.5s infinite; }`,
      `${of('pulse-live-ring')} { animation: pulseLiveRing 1.5s infinite; }`,
      `${of('animate-float-1')} { animation: orvanta-float-1 4s ease-in-out infinite; }`,
    );
  }
  return rules.join('\n');
}
