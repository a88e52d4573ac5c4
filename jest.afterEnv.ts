import { cleanup } from '@testing-library/react-native';

// What a test rendered is unmounted as soon as it ends. The library's own clean-up waits a turn
// first, and a list's batched update that falls due in that turn would land outside act().
afterEach(() => {
  cleanup();
});
