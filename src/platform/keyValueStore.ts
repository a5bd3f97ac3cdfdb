import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// The library brings its own browser side, over localStorage.
export const keyValueStore: KeyValueStore = AsyncStorage;
