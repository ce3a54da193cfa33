// The quiet hours the notification settings send: two 24-hour "HH:MM" times, nothing else
// checked (start and end may be equal or span midnight).
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export const isQuietTime = (text: string): boolean => TIME.test(text);

export const validQuietHours = (start: string, end: string): boolean =>
  isQuietTime(start) && isQuietTime(end);
