/*
 * Runs the quick composer hook without a screen and checks how it treats pasted image links. Each
 * test renders the hook inside its own query client, calls attachLink inside act, then reads the
 * returned answer and the attachments from result.current. The alert service is mocked, so a
 * refusal shows up as a recorded call.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/services/platform/dialogs';
import { createTestQueryClient } from '@/testing/render';

import { useQuickComposer } from './use-quick-composer';

jest.mock('@/services/platform/dialogs', () => ({ showAlert: jest.fn() }));

async function renderComposer() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useQuickComposer({ visible: true, options: {}, onClose: jest.fn() }), {
    wrapper,
  });
}

// Without clearing, an alert recorded for one table row could satisfy the check of a later one.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('image links in the quick composer', () => {
  it.each([
    ['http://cdn.example/a.png', false],
    ['file:///cache/a.png', false],
    ['  https://cdn.example/a.png ', true],
  ])('%s attached: %p', async (address, attached) => {
    const { result } = await renderComposer();
    let answer = false;
    await act(async () => {
      answer = result.current.attachLink(address);
    });
    expect(answer).toBe(attached);
    expect(result.current.fields.attachments.map((item) => item.url)).toEqual(
      attached ? ['https://cdn.example/a.png'] : [],
    );
    if (!attached) {
      expect(showAlert).toHaveBeenCalledWith(
        'Add Media',
        'Only https:// image links can be attached.',
      );
    }
  });

  it('refuses a ninth attachment', async () => {
    const { result } = await renderComposer();
    // Each link gets its own act, so the hook has rendered and its effect has updated the
    // attachment count before the next call reads it.
    for (let i = 0; i < 8; i += 1) {
      await act(async () => {
        result.current.attachLink(`https://cdn.example/${i}.png`);
      });
    }
    // Starts as true, so the false checked below must have come from attachLink.
    let answer = true;
    await act(async () => {
      answer = result.current.attachLink('https://cdn.example/9.png');
    });
    expect(answer).toBe(false);
    expect(result.current.fields.attachments).toHaveLength(8);
    expect(showAlert).toHaveBeenLastCalledWith(
      'Limit Reached',
      'Max 8 attachments allowed per post.',
    );
  });
});
