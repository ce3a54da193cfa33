/*
 * Checks how the add-bucket form turns its texts into request bodies, what is left in it after a
 * mount, and where the usage bar changes colour. The cases override fields of the empty form, so
 * its starting capacity and priority of '10' show up in the mount body.
 */
import {
  EMPTY_POOL_FORM,
  USAGE_RED,
  capacityBytes,
  clearedPoolForm,
  mountBody,
  priorityOf,
  testBody,
  usageColour,
} from './pool-form';

const GB = 2 ** 30;

describe('pool form', () => {
  // '12GB' reads as 12 because parsing stops at the letters; 1.5 times 1073741824 is 1610612736.
  // Empty, zero and unreadable texts give the default of 10.
  it.each([
    ['10', 10 * GB],
    ['1.5', 1610612736],
    ['12GB', 12 * GB],
    ['', 10 * GB],
    ['0', 10 * GB],
    ['abc', 10 * GB],
  ])('reads capacity %p as %p bytes', (text, bytes) => {
    expect(capacityBytes(text)).toBe(bytes);
  });

  it.each([
    ['7.9', 7],
    ['', 10],
    ['0', 10],
    ['x', 10],
    ['3', 3],
  ])('reads priority %p as %p', (text, priority) => {
    expect(priorityOf(text)).toBe(priority);
  });

  it('mounts with only the identifier and bucket, the rest as empty texts', () => {
    // Blank optional fields are sent as '' rather than left out, unlike the service key body.
    expect(mountBody({ ...EMPTY_POOL_FORM, poolName: ' p ', bucketName: ' b ' })).toEqual({
      pool_name: 'p',
      bucket_name: 'b',
      account_id: '',
      public_domain: '',
      access_key_id: '',
      secret_access_key: '',
      max_capacity_bytes: 10 * GB,
      priority: 10,
    });
  });

  it('tests only with all four credential fields', () => {
    const full = {
      ...EMPTY_POOL_FORM,
      bucketName: 'b',
      accountId: 'a',
      accessKeyId: 'k',
      secretAccessKey: 's',
    };
    expect(testBody(full)).toEqual({
      bucket_name: 'b',
      account_id: 'a',
      access_key_id: 'k',
      secret_access_key: 's',
    });
    // Two spaces trim to '', and one blank field is enough to give null.
    expect(testBody({ ...full, secretAccessKey: '  ' })).toBeNull();
  });

  it('clears the six texts and keeps capacity and priority', () => {
    const typed = {
      ...EMPTY_POOL_FORM,
      poolName: 'p',
      secretAccessKey: 's',
      capacityGb: '20',
      priority: '3',
    };
    // The pool name and secret go back to empty while '20' and '3' survive.
    expect(clearedPoolForm(typed)).toEqual({ ...EMPTY_POOL_FORM, capacityGb: '20', priority: '3' });
  });

  it.each([
    [90, 'primary'],
    [91, USAGE_RED],
    [150, USAGE_RED],
  ])('colours a usage of %p %', (percent, colour) => {
    expect(usageColour(percent, 'primary')).toBe(colour);
  });
});
