// The update's settings: the version endpoint, the installed version and the package address
// used when an answer names none (the app configuration's extra value `updatePackageUrl`).
import Constants from 'expo-constants';

import { API_URL } from '@/services/config';

import { FALLBACK_LOCAL_VERSION } from './lib/version-info';

export const VERSION_ENDPOINT = `${API_URL}/app/version`;

export const LOCAL_VERSION: string = Constants.expoConfig?.version || FALLBACK_LOCAL_VERSION;

const configured: unknown = Constants.expoConfig?.extra?.updatePackageUrl;
export const DEFAULT_PACKAGE_URL: string | null =
  typeof configured === 'string' && configured ? configured : null;
