import { cleanupAsync } from '@testing-library/react-native/pure';

// What a test rendered is unmounted as soon as it ends, before any other clean-up. The
// library's own clean-up, registered when a test file imports the library (after this one),
// first waits a turn of the event loop, and a list's batched update that falls due in that turn
// would land outside act(). The unmount itself finishes within the same turn.
afterEach(() => cleanupAsync());
