// Unit tests run against a development configuration (the local stand-in's layout), so a
// module that imports the configuration does not stop at the production guards.
process.env.EXPO_PUBLIC_ORVANTA_ENV ??= 'development';
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ??= 'jest-local-anon-key';
