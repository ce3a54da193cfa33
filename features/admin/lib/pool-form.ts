// The add-bucket sheet's pure side: the bodies of the mount and the credentials test, with the
// capacity and priority read from text, and the usage bar's colour.
import type { NewPoolForm } from '../types';

const GB = 1024 * 1024 * 1024;
const DEFAULT_NUMBER = 10;

export const EMPTY_POOL_FORM: NewPoolForm = {
  poolName: '',
  bucketName: '',
  accountId: '',
  publicDomain: '',
  accessKeyId: '',
  secretAccessKey: '',
  capacityGb: '10',
  priority: '10',
};

/** The six texts cleared after a mount; capacity and priority keep what was typed. */
export const clearedPoolForm = (form: NewPoolForm): NewPoolForm => ({
  ...EMPTY_POOL_FORM,
  capacityGb: form.capacityGb,
  priority: form.priority,
});

/** Decimal gigabytes ("12GB" reads as 12); no number or 0 gives 10 GB. */
export function capacityBytes(text: string): number {
  const gigabytes = Number.parseFloat(text);
  return Math.round((gigabytes > 0 ? gigabytes : DEFAULT_NUMBER) * GB);
}

/** A whole number in base 10 ("7.9" reads as 7); no number or 0 gives 10. */
export function priorityOf(text: string): number {
  const priority = Number.parseInt(text, 10);
  return Number.isNaN(priority) || priority === 0 ? DEFAULT_NUMBER : priority;
}

export const canMount = (form: NewPoolForm) =>
  form.poolName.trim() !== '' && form.bucketName.trim() !== '';

export function mountBody(form: NewPoolForm) {
  return {
    pool_name: form.poolName.trim(),
    bucket_name: form.bucketName.trim(),
    account_id: form.accountId.trim(),
    public_domain: form.publicDomain.trim(),
    access_key_id: form.accessKeyId.trim(),
    secret_access_key: form.secretAccessKey.trim(),
    max_capacity_bytes: capacityBytes(form.capacityGb),
    priority: priorityOf(form.priority),
  };
}

/** The test body, or null when one of its four fields is blank. */
export function testBody(form: NewPoolForm) {
  const body = {
    bucket_name: form.bucketName.trim(),
    account_id: form.accountId.trim(),
    access_key_id: form.accessKeyId.trim(),
    secret_access_key: form.secretAccessKey.trim(),
  };
  return Object.values(body).some((value) => value === '') ? null : body;
}

export const USAGE_RED = '#EF4444';

export const usageColour = (percent: number, primary: string) =>
  percent > 90 ? USAGE_RED : primary;
