// Unit tests run against a development configuration (the local stand-in's layout), so a
// module that imports the configuration does not stop at the production guards, and as a
// build for direct download, which carries the update card.
process.env.EXPO_PUBLIC_ORVANTA_ENV ??= 'development';
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ??= 'jest-local-anon-key';
process.env.EXPO_PUBLIC_SELF_UPDATE ??= 'on';
