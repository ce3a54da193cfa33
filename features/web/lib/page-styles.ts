// The page's class rules and animations for the wide web layout; their motion is off while
// the user asks for reduced motion.

export function pageStyleSheet(reduceMotion: boolean): string {
  const motion = reduceMotion
    ? '.animate-float-1 { animation: none; }'
    : '.animate-float-1 { animation: orvanta-float-1 4s ease-in-out infinite; }';
  return [
    '@keyframes orvanta-float-1 { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-3px); } }',
    motion,
    '.orvanta-web-header { backdrop-filter: blur(12px); -webkit-backdrop-filter: blur(12px); }',
  ].join('\n');
}
