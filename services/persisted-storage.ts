import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type StateStorage } from 'zustand/middleware';

// A failed write is dropped: the next change writes the whole record again.
const quietAsyncStorage: StateStorage = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) =>
    Promise.resolve()
      .then(() => AsyncStorage.setItem(name, value))
      .catch(() => undefined),
  removeItem: (name) =>
    Promise.resolve()
      .then(() => AsyncStorage.removeItem(name))
      .catch(() => undefined),
};

/** The JSON storage that the persisted stores write through. */
export const persistedJSONStorage = createJSONStorage(() => quietAsyncStorage);
