export { ChaptersContainer } from './ChaptersContainer';
export { ChapterTopicsContainer } from './ChapterTopicsContainer';
export { SubChaptersContainer } from './SubChaptersContainer';
export type { LearnPlanCategory, LearnPlanChapter, LearnPlanTopic } from './types';
