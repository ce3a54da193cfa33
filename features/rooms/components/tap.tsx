// Moved to the design kit; kept until the last importer here takes it from there.
export { Tap, type TapProps } from '@/design/kit';
