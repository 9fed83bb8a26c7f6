export { Stars } from './Stars';
export { ReviewsBlock } from './ReviewsBlock';
export { ReportReviewSheet } from './ReportReviewSheet';
export { ReviewForm } from './ReviewForm';
export { QuickReviewSheet, type QuickReviewPlace } from './QuickReviewSheet';
export { isReviewPromptOff, setReviewPromptOff, REVIEW_PROMPT_OFF_KEY } from '../reviewPrompt';
