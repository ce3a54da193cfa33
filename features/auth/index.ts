// Auth: sign-in, sign-up, password recovery and the onboarding wizard. What other features
// may use of it.
export { base64ByteLength } from './onboarding/lib/avatar';
export { saveOnboardingStep } from './onboarding/api';
