import type { Lesson } from './lesson';
import { LessonFrame } from './LessonFrame';
import { useBannerAd } from './useBannerAd';

export interface LessonPageProps {
  /** The page's class name, which keys its banner log lines. */
  readonly name: string;
  readonly lesson: Lesson;
}

/** A framed page: the lesson's blocks, and its banner once loaded. */
export function LessonPage({ name, lesson }: LessonPageProps) {
  const { bannerAd, isLoaded } = useBannerAd(name);
  return (
    <LessonFrame
      title={lesson.title}
      variant={lesson.variant}
      blocks={lesson.blocks}
      banner={bannerAd && isLoaded ? bannerAd : null}
    />
  );
}
