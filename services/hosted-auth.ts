// The hosted client's auth side, loaded on first use: its library is a large part of the
// JavaScript a browser would otherwise fetch before the loader can draw.
import type { SupabaseClient } from '@supabase/supabase-js';

import { afterFirstPaint } from './platform/after-paint';

export type HostedAuth = SupabaseClient['auth'];

let loading: Promise<HostedAuth> | null = null;

export function hostedAuth(): Promise<HostedAuth> {
  // Fetched after the loader has painted; nothing on the first frame needs it.
  loading ??= afterFirstPaint()
    .then(() => import('./supabase'))
    .then((module) => module.supabase.auth);
  return loading;
}

export type HostedDatabase = Pick<SupabaseClient, 'from'>;

/** The hosted client's tables, loaded on first use like its auth side. */
export function hostedTables(): Promise<HostedDatabase> {
  return afterFirstPaint()
    .then(() => import('./supabase'))
    .then((module) => module.hostedDatabase);
}
