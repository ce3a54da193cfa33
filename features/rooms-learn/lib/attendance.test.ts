/*
 * Checks the attendance card's sums and wording: the count line is filled from the real English
 * and Bengali templates, so renaming a placeholder in either language fails here.
 */
import { bn } from '@/services/i18n/bn';
import { en } from '@/services/i18n/en';

import { countLine, fillWidth, reachedCertificate } from './attendance';

const summary = { attended: 7, totalSessions: 10, percent: 70, eligible: false };

it.each([
  ['English', en['rooms.attendance.classesCount'], '7/10 classes · 70%'],
  ['Bengali', bn['rooms.attendance.classesCount'], '7/10 ক্লাস · 70%'],
])('fills the %s count line', (_name, template, line) => {
  expect(countLine(template, summary)).toBe(line);
});

it('counts a summary without a percent as 0', () => {
  expect(countLine(en['rooms.attendance.classesCount'], { ...summary, percent: undefined })).toBe(
    '7/10 classes · 0%',
  );
});

// 79.9 and 80 pin the threshold as inclusive; 140 and -5 show that the width is clamped while the
// threshold test reads the raw percent.
it.each([
  [79.9, false, '79.9%'],
  [80, true, '80%'],
  [140, true, '100%'],
  [-5, false, '0%'],
])('at %s %% the fill is the success colour: %s, %s wide', (percent, success, width) => {
  expect(reachedCertificate(percent)).toBe(success);
  expect(fillWidth(percent)).toBe(width);
});
