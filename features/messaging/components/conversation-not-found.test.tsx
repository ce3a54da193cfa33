/*
 * Renders the not-found screen once with the language preference "en" and once with "bn", and
 * expects the same English title and detail both times, since the component holds both texts as
 * plain literals.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ConversationNotFound } from './conversation-not-found';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

it.each(['en', 'bn'] as const)(
  'in %s says in English that the conversation is gone',
  async (language) => {
    await renderWithProviders(<ConversationNotFound topInset={0} />, { preferences: { language } });
    expect(screen.getByText('Conversation not found')).toBeOnTheScreen();
    expect(
      screen.getByText('This conversation does not exist, or you are no longer part of it.'),
    ).toBeOnTheScreen();
  },
);
