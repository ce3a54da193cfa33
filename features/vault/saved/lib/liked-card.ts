// The figures of a liked post's card. Posts reach this list because the user liked them, so
// a missing or zero like count still counts that one like.
import type { LikedPost } from '@/features/vault/types';

export interface LikedCardFigures {
  authorName: string;
  avatarUrl: string | null;
  avatarLetter: string;
  picture: string | null;
  likes: number;
  comments: number;
}

const present = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value ? value : null;

export function likedCardFigures(post: LikedPost): LikedCardFigures {
  const name = present(post.author?.full_name);
  return {
    authorName: name ?? 'ক্যাম্পাস পিয়ার',
    avatarUrl: present(post.author?.avatar_url),
    avatarLetter: name ? Array.from(name)[0].toUpperCase() : 'U',
    picture: present(post.image_url) ?? present(post.thumbnail) ?? present(post.cover_url),
    likes: post.likes_count || 1,
    comments: post.comments_count ?? 0,
  };
}

/** The post's date as the device's locale writes a date; nothing for a date it cannot read. */
export function likedPostDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
