/*
 * Tests fetching a package and reusing one already in place, against a fake installer that keeps
 * its files in a map. A test puts files in the map or scripts the next download, runs the
 * function, then looks at the result, the recorded events and the files that remain. The main rule
 * under test is that a rejected or broken download leaves nothing under the final name or the
 * temporary one.
 */
import { CACHE_DIR, createFakeInstaller, PACKAGE } from '../testing/fake-installer';
import {
  DOWNLOAD_FAILED,
  NO_LOCAL_URI,
  downloadPackage,
  findCachedPackage,
  type PackageTarget,
} from './package-files';

const URL = 'https://cdn.example/o.apk';
const FILE = `${CACHE_DIR}Orvanta_v2.2.0.apk`;
const PART = `${FILE}.part`;
/**
 * By default neither size nor checksum is announced, so only the minimum size applies unless a row
 * adds more.
 */
const target = (extra: Partial<PackageTarget> = {}): PackageTarget => ({
  fileUri: FILE,
  expectedSize: null,
  sha256: null,
  ...extra,
});

describe('downloadPackage', () => {
  it('downloads under a temporary name and moves the checked file into place', async () => {
    const fake = createFakeInstaller();
    // An old package under the final name, with another checksum, shows that it is deleted before
    // the download and replaced by the new one.
    fake.files.set(FILE, { size: 9_000_000, sha256: 'old' });
    const reports: number[] = [];
    fake.script({ progress: [{ written: 10, expected: 100 }] });
    await expect(
      downloadPackage(
        fake.installer,
        URL,
        target({ expectedSize: PACKAGE.size, sha256: PACKAGE.sha256 }),
        (p) => reports.push(p.written),
      ),
    ).resolves.toBe(FILE);
    expect(fake.events).toEqual([
      `delete ${FILE}`,
      `download ${URL} -> ${PART}`,
      `move ${PART} -> ${FILE}`,
    ]);
    expect(fake.files.get(FILE)).toEqual(PACKAGE);
    expect(reports).toEqual([10]);
  });

  // Each row breaks one check. The 404 answer carries 6,000,000 bytes, more than the 5 MiB
  // minimum, so its status alone must reject it; the 1,200-byte page has no error status and fails
  // on size.
  it.each<
    [
      string,
      Parameters<ReturnType<typeof createFakeInstaller>['script']>[0],
      Partial<PackageTarget>,
      string,
    ]
  >([
    [
      'an error answer',
      { status: 404, file: { size: 6_000_000, sha256: 'x' } },
      {},
      'the server answered 404',
    ],
    ['a small error page', { file: { size: 1200, sha256: 'x' } }, {}, 'only 1200 bytes'],
    ['a length other than announced', {}, { expectedSize: PACKAGE.size + 1 }, 'bytes where'],
    ['another checksum', {}, { sha256: 'b'.repeat(64) }, 'the checksum does not match'],
  ])('rejects %s and leaves no file behind', async (_name, script, extra, detail) => {
    const fake = createFakeInstaller();
    fake.script(script);
    // One download is examined twice: the message carries the plain retry text for the user, while
    // detail holds the actual reason.
    const failure = downloadPackage(fake.installer, URL, target(extra), () => {});
    await expect(failure).rejects.toMatchObject({ message: DOWNLOAD_FAILED });
    await expect(failure).rejects.toHaveProperty('detail', expect.stringContaining(detail));
    expect(fake.files.size).toBe(0);
  });

  it('deletes a partial file when the line breaks', async () => {
    const fake = createFakeInstaller();
    // The script leaves 100 bytes behind before failing, so there is something to clean up. The
    // original error must come through unchanged, not as a rejected package.
    fake.script({ file: { size: 100, sha256: 'x' }, failWith: new Error('Socket closed') });
    await expect(downloadPackage(fake.installer, URL, target(), () => {})).rejects.toThrow(
      'Socket closed',
    );
    expect(fake.files.has(PART)).toBe(false);
    expect(fake.files.has(FILE)).toBe(false);
  });

  it('fails when the download yields no file', async () => {
    const fake = createFakeInstaller();
    fake.script({ file: null });
    await expect(downloadPackage(fake.installer, URL, target(), () => {})).rejects.toThrow(
      NO_LOCAL_URI,
    );
  });
});

describe('findCachedPackage', () => {
  // Without an announced size a file must be larger than 5 MiB, 5 × 1024 × 1024 = 5,242,880 bytes,
  // so exactly that many is refused and one more is accepted. An announced size takes the place of
  // this minimum: 1000 bytes pass when 1000 were announced. In the checksum rows 9,000,000 bytes
  // clear the minimum, leaving the checksum to decide.
  it.each<[string, number, Partial<PackageTarget>, number | null]>([
    ['exactly 5 MiB without a size on record', 5_242_880, {}, null],
    ['one byte more', 5_242_881, {}, 5_242_881],
    ['the announced size', 1000, { expectedSize: 1000 }, 1000],
    ['another size than announced', 9_000_000, { expectedSize: 9_000_001 }, null],
    ['a matching checksum', 9_000_000, { sha256: PACKAGE.sha256 }, 9_000_000],
    ['another checksum', 9_000_000, { sha256: 'b'.repeat(64) }, null],
  ])('%s', async (_name, size, extra, expected) => {
    const fake = createFakeInstaller();
    fake.files.set(FILE, { size, sha256: PACKAGE.sha256 });
    await expect(findCachedPackage(fake.installer, target(extra))).resolves.toBe(expected);
  });

  it('finds nothing where there is no file, or where reading fails', async () => {
    const fake = createFakeInstaller();
    await expect(findCachedPackage(fake.installer, target())).resolves.toBeNull();
    // A storage error counts as having no cached package, so the caller gets null and not a
    // rejection.
    fake.installer.getInfo = () => Promise.reject(new Error('no storage'));
    await expect(findCachedPackage(fake.installer, target())).resolves.toBeNull();
  });
});
