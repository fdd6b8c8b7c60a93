export { ChaptersContainer } from './ChaptersContainer';
export { ChapterTopicsContainer } from './ChapterTopicsContainer';
export { SubChaptersContainer } from './SubChaptersContainer';
