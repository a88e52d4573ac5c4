import { clipboard } from '../platform/clipboard';
import { shareSheet } from '../platform/share';
import { createMessageActions } from './messageActions';

export { MESSAGE_NOTICES, type MessageActions } from './messageActions';

/** The running app's copy and share of a message. */
export const appMessageActions = createMessageActions({ share: shareSheet, clipboard });
