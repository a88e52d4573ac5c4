import type { Clipboard, ShareSheet } from '../platform/types';

export const MESSAGE_NOTICES = {
  copied: 'Mesaj kopyalandı.',
  /** The text went to the clipboard because the share would not carry it. */
  copiedForChat: 'Mesaj kopyalandı; sohbete yapıştırabilirsiniz.',
  notCopied: 'Mesaj kopyalanamadı.',
  notShared: 'Mesaj paylaşılamadı.',
} as const;

export type MessageActions = Readonly<{
  /** Copies the text; answers the notice to show. Never rejects. */
  copy(text: string): Promise<string>;
  /**
   * Offers the text alone; where nothing shares text, copies it instead. Answers the notice
   * to show, or null when there is nothing to say (shared, or the sheet was closed).
   */
  share(text: string): Promise<string | null>;
}>;

export function createMessageActions(deps: {
  share: ShareSheet;
  clipboard: Clipboard;
}): MessageActions {
  async function copy(text: string, done: string): Promise<string> {
    try {
      await deps.clipboard.copy(text);
      return done;
    } catch (error) {
      console.error('Copying the message failed:', error);
      return MESSAGE_NOTICES.notCopied;
    }
  }
  return {
    copy: (text) => copy(text, MESSAGE_NOTICES.copied),
    async share(text) {
      try {
        const outcome = await deps.share.openText(text);
        if (outcome !== 'unavailable') return null;
      } catch (error) {
        console.error('Sharing the message failed:', error);
        return MESSAGE_NOTICES.notShared;
      }
      return copy(text, MESSAGE_NOTICES.copiedForChat);
    },
  };
}
