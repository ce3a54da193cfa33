import { loadBengali } from '@/services/i18n/bengali';
import { configure } from '@testing-library/react-native';

// Busy CI machines draw slower than a laptop; waiting longer changes no outcome, only flakiness.
configure({ asyncUtilTimeout: 5000 });

// The Bengali table loads on demand in the app; tests read it as if it had long arrived.
beforeAll(() => loadBengali());
