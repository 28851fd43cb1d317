import type { LessonPlan } from './LessonPlan';

/** One day list of the week's lesson plan, under the day name the server listed it. */
export interface LessonDay {
  day: string;
  plans: LessonPlan[];
}
