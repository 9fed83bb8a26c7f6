// The reviews' rules: star shapes, the rating bars and filter, names, dates, folds and request bodies.
import { parseIsoDate } from '../../core/dates';
import type { GlyphName } from '../../ui/icons/Icon';
import { MONTHS_SHORT } from '../../ui/datePicker/calendar';
import type { Review } from '../records';

/** Reviews shown while the list is folded. */
export const FOLD_COUNT = 3;
/** A text of this many characters (UTF-16 units) or more can be unfolded. */
export const LONG_TEXT = 180;
export const REPORT_COMMENT_MAX = 1000;
export const QUICK_COMMENT_MAX = 2000;
/** The form's rating before the user picks one. */
export const FORM_RATING = 5;
export const PHOTO_QUALITY = 0.8;
export const RATINGS = [1, 2, 3, 4, 5] as const;

/** Five glyphs for a rating: full from i − 0.25, half from i − 0.75, else an outline. */
export function starGlyphs(value: number): GlyphName[] {
  return RATINGS.map((i) => (value >= i - 0.25 ? 'star' : value >= i - 0.75 ? 'star-half' : 'star-outline'));
}

/** The given average, or the mean of the listed ratings (0 for none). */
export function averageOf(reviews: readonly Review[], avg: number | null | undefined): number {
  if (avg != null) return avg;
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
}

export type RatingBar = { rating: number; count: number; /** 0 to 100 */ fill: number };

/** The bar rows, 5 down to 1: each count over the largest count, as a percentage. */
export function ratingBars(reviews: readonly Review[]): RatingBar[] {
  const counts = RATINGS.map((r) => reviews.filter((x) => x.rating === r).length);
  const most = Math.max(...counts);
  return [...RATINGS].reverse().map((r) => {
    const count = counts[r - 1];
    return { rating: r, count, fill: most > 0 ? (count / most) * 100 : 0 };
  });
}

/** A tap on a bar: its rating again clears the filter, another one sets it. */
export function nextFilter(current: number, tapped: number): number {
  return current === tapped ? 0 : tapped;
}

/** The reviews with the filter's rating (all without one), the first few while folded. */
export function shownReviews(
  reviews: readonly Review[],
  filter: number,
  unfolded: boolean,
): { shown: Review[]; foldable: boolean } {
  const passing = filter === 0 ? [...reviews] : reviews.filter((r) => r.rating === filter);
  return { shown: unfolded ? passing : passing.slice(0, FOLD_COUNT), foldable: passing.length > FOLD_COUNT };
}

export function authorName(review: Pick<Review, 'author_name'>): string {
  return review.author_name?.trim() || 'Путешественник';
}

export function canUnfold(text: string | null | undefined): boolean {
  return (text?.length ?? 0) >= LONG_TEXT;
}

/** "5 мая 2025" in local time; an unreadable value gives "". */
export function reviewDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  // A bare day is a local date; only a date with a time is read as an instant.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(createdAt.trim()) ? parseIsoDate(createdAt) : new Date(createdAt);
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTHS_SHORT[date.getMonth()]} ${date.getFullYear()}`;
}

/** A blank text travels as null; anything else trimmed. */
export function optionalText(text: string): string | null {
  const t = text.trim();
  return t === '' ? null : t;
}

export type ReasonKey = 'spam' | 'abuse' | 'false' | 'personal' | 'other';

export const REPORT_REASONS: readonly { key: ReasonKey; label: string; icon: GlyphName }[] = [
  { key: 'spam', label: 'Спам или реклама', icon: 'megaphone-outline' },
  { key: 'abuse', label: 'Оскорбления', icon: 'sad-outline' },
  { key: 'false', label: 'Неправда или не об этом месте', icon: 'help-circle-outline' },
  { key: 'personal', label: 'Личные данные', icon: 'id-card-outline' },
  { key: 'other', label: 'Другое', icon: 'ellipsis-horizontal-circle-outline' },
];

export type ReportBody = { reason: ReasonKey; comment: string | null };

export function reportBody(reason: ReasonKey, comment: string): ReportBody {
  return { reason, comment: optionalText(comment) };
}

/** The place page's form sends all three keys; the quick sheet only the first two. */
export type ReviewBody = { rating: number; text: string | null; photo?: string | null };

export function formBody(rating: number, text: string, photo: string | null): ReviewBody {
  return { rating, text: optionalText(text), photo };
}

export function quickBody(rating: number, comment: string): ReviewBody {
  return { rating, text: optionalText(comment) };
}

export const RATING_WORDS = ['Плохо', 'Так себе', 'Нормально', 'Хорошо', 'Отлично'] as const;

export function ratingWord(rating: number): string {
  return RATING_WORDS[rating - 1] ?? 'Нажмите на звезду';
}

/** A stored rating the form can show: a whole number 1 to 5. */
export function formRating(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}
