// Fakes for the conversation controller's tests: a message list held in memory and a POST the
// test answers by hand.
import type { MessagePost } from '../api';
import { reduceMessages } from '../lib/message-list';
import type { ChatMessage } from '../types';
import type { MessageListPort } from './controller';

export function memoryList(start?: ChatMessage[]): MessageListPort & { value?: ChatMessage[] } {
  const holder: MessageListPort & { value?: ChatMessage[] } = {
    value: start,
    get: () => holder.value,
    apply: (event) => {
      holder.value = reduceMessages(holder.value, event);
    },
  };
  return holder;
}

interface PendingPost {
  body: MessagePost;
  resolve: (message: ChatMessage | null) => void;
  reject: (error: Error) => void;
}

/** POSTs that wait for the test to answer them, in the order they were made. */
export class ManualPosts {
  readonly calls: PendingPost[] = [];
  /** How many POSTs were out at once, at most. */
  maxOut = 0;
  private out = 0;

  readonly post = (_id: string, body: MessagePost): Promise<ChatMessage | null> => {
    this.out += 1;
    this.maxOut = Math.max(this.maxOut, this.out);
    return new Promise<ChatMessage | null>((resolve, reject) => {
      this.calls.push({
        body,
        resolve: (m) => {
          this.out -= 1;
          resolve(m);
        },
        reject: (e) => {
          this.out -= 1;
          reject(e);
        },
      });
    });
  };

  stored(index: number, id = `s-${index}`): ChatMessage {
    const { body } = this.calls[index];
    return {
      id,
      conversation_id: 'c1',
      sender_id: 'u1',
      body: body.body,
      created_at: '2026-01-01T10:00:00.000Z',
      client_message_id: body.client_message_id,
      reply_to_message_id: body.reply_to_message_id,
      attachment: body.attachment,
    };
  }

  succeed(index: number): void {
    this.calls[index].resolve(this.stored(index));
  }

  /** Stored, but the answer carried no message that fits. */
  succeedWithoutRecord(index: number): void {
    this.calls[index].resolve(null);
  }

  fail(index: number): void {
    this.calls[index].reject(new Error('Service unavailable'));
  }
}
