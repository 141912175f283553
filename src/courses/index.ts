// Every lesson's data by page id, for tools and tests that walk them all.
import type { Lesson } from '../common/lesson';
import { CATALOGUE, LESSON_IDS, type LessonId } from './catalogue';

export const LESSONS = Object.fromEntries(LESSON_IDS.map((id) => [id, CATALOGUE[id].content])) as Readonly<
  Record<LessonId, Lesson>
>;

export type LessonName = LessonId;
