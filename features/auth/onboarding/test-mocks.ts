// Module factories for the wizard's component tests. This file imports nothing of the app,
// so jest.mock factories can require it without a cycle.

export const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  push: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const expoRouterMock = { useRouter: () => mockRouter };

export function apiMock() {
  const client = jest.requireActual('@/services/rest-client');
  return { ...client, api: jest.fn() };
}
