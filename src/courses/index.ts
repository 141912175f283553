// Every lesson's data by page class name, for tools and tests that walk them all.
import type { Lesson } from '../common/lesson';
import type { BannerPageName } from '../common/bannerLines';
import { cytologyLesson } from './cytology';
import { diffusionLesson } from './diffusion';
import { ecosystemLesson } from './ecosystem';
import { excretionLesson } from './excretion';
import { geneticsLesson } from './genetics';
import { introductionLesson } from './introduction';
import { laboratoryLesson } from './laboratory';
import { microscopeLesson } from './microscope';
import { neurologyLesson } from './neurology';
import { nutritionLesson } from './nutrition';
import { questionsLesson } from './questions';
import { reproductionLesson } from './reproduction';
import { taxonomyLesson } from './taxonomy';
import { transportLesson } from './transport';
import { virusesLesson } from './viruses';

export const LESSONS = {
  Introduction: introductionLesson,
  Cytology: cytologyLesson,
  Genetics: geneticsLesson,
  Ecosystem: ecosystemLesson,
  Viruses: virusesLesson,
  Taxonomy: taxonomyLesson,
  Nutrition: nutritionLesson,
  Transport: transportLesson,
  Diffusion: diffusionLesson,
  Excretion: excretionLesson,
  Reproduction: reproductionLesson,
  Neurology: neurologyLesson,
  Questions: questionsLesson,
  Laboratory: laboratoryLesson,
  Microscope: microscopeLesson,
} as const satisfies Partial<Record<BannerPageName, Lesson>>;

export type LessonName = keyof typeof LESSONS;
