// Moved to services/app-routes; kept until the last importer here takes them from there.
export * from '@/services/app-routes';
