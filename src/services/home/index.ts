export { LikeStoryService, likeTopic } from './likes';
