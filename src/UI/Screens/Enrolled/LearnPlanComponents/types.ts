/**
 * Nested shapes of a learning plan: categories hold topics, topics hold chapters, and every field
 * may be absent.
 */
export interface LearnPlanChapter {
  id?: string | number;
  name?: string;
  status?: unknown;
  rec_classes?: unknown;
}

export interface LearnPlanTopic {
  name?: string;
  status?: unknown;
  total_classes?: unknown;
  chapter_data?: LearnPlanChapter[];
}

export interface LearnPlanCategory {
  category_name?: string;
  status?: unknown;
  content_data?: LearnPlanTopic[];
}
