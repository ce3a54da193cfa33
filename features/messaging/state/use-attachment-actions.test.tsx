/*
 * Checks that a picked document over the size limit is refused with the same English alert in both
 * languages, and that its content is never read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreferencesStore } from '@/services/preferences-store';
import { captureDialogs } from '@/testing/room-fixtures';

import { useAttachmentActions } from './use-attachment-actions';

/**
 * Reached through an arrow function below, so it is looked up when a read happens and not while
 * the lifted mock is being built.
 */
const mockRead = jest.fn();
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: {
    // 26 × 1024 × 1024 is 27,262,976 bytes, above the limit even when 25 MB is counted as
    // 26,214,400.
    pickDocument: async () => ({
      uri: 'file://big',
      name: 'big.pdf',
      size: 26 * 1024 * 1024,
      mimeType: 'application/pdf',
    }),
    sizeOf: async () => null,
    readBase64: (...args: unknown[]) => mockRead(...args),
  },
}));

it.each(['en', 'bn'] as const)(
  'in %s refuses a file over 25 MB in the conversation screen’s English, unread',
  async (language) => {
    usePreferencesStore.setState({ language, useDeviceLanguage: false });
    const dialogs = captureDialogs();
    const { result } = await renderHook(() =>
      useAttachmentActions('c1', { setPending: jest.fn(), sendVoiceNote: jest.fn() }),
    );
    await act(() => result.current.actions.pickAndUploadFile());
    expect(dialogs.find('Upload failed').message).toBe('Files larger than 25 MB cannot be sent.');
    expect(mockRead).not.toHaveBeenCalled();
  },
);
