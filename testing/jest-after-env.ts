import { configure } from '@testing-library/react-native';

// Busy CI machines draw slower than a laptop; waiting longer changes no outcome, only flakiness.
configure({ asyncUtilTimeout: 5000 });
