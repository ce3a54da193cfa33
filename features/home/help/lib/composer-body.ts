// What the ask-a-doubt composer sends: the create body from its fields, the image upload body
// from a picked image, the size check before an upload, and the points its alert names.
import type { QuestionPayload } from '@/features/home/lib/help-questions';

import type {
  HelpReward,
  HelpTarget,
  HelpUrgency,
  ImageUploadBody,
  QuestionCreateBody,
} from '../types';

export interface ComposerFields {
  payload: QuestionPayload;
  subject: string;
  topic: string;
  urgency: HelpUrgency;
  target: HelpTarget;
  roomId: string | null;
  imageUrl: string | null;
}

/**
 * A "room" question with no chosen room goes to the campus board, as the sheet's note
 * promises, instead of leaving the service to guess.
 */
export function buildQuestionCreateBody(fields: ComposerFields): QuestionCreateBody {
  const subject = fields.subject.trim();
  const topic = fields.topic.trim();
  const roomId = fields.target === 'room' && fields.roomId ? fields.roomId : null;
  return {
    title: fields.payload.title,
    body: fields.payload.body,
    ...(subject ? { subject } : null),
    ...(topic ? { topic } : null),
    urgency: fields.urgency,
    target: roomId ? 'room' : 'campus',
    ...(roomId ? { roomId } : null),
    ...(fields.imageUrl ? { imageUrl: fields.imageUrl } : null),
  };
}

/** The last path segment of a local address, or "question-image" when it has none. */
export function uploadFileName(uri: string | null | undefined): string {
  const path = (uri ?? '').split(/[?#]/)[0];
  const last = path.split('/').filter(Boolean).pop() ?? '';
  return last && !last.endsWith(':') ? last : 'question-image';
}

export interface PickedImage {
  uri: string;
  base64: string;
  mimeType?: string | null;
}

export function imageUploadBody(image: PickedImage): ImageUploadBody {
  const contentType = image.mimeType || 'image/jpeg';
  return {
    fileBase64: `data:${contentType};base64,${image.base64}`,
    contentType,
    fileName: uploadFileName(image.uri),
  };
}

export function rewardPoints(reward: HelpReward | null | undefined, fallback: number): number {
  const points = reward?.points;
  return typeof points === 'number' && Number.isFinite(points) ? points : fallback;
}
