import { memo } from 'react';
import type { BannerAd } from '../platform/types';
import { BannerView } from './BannerView';
import { Column } from './blocks';
import type { Block, FrameVariant } from './lesson';
import { BackArrow, FrameTitle, TopBar } from './TopBar';

export interface LessonFrameProps {
  readonly title: string;
  readonly variant: FrameVariant;
  readonly blocks: readonly Block[];
  /** The banner to show under the scroll area: only once it has loaded. */
  readonly banner: BannerAd | null;
}

// The column never changes after the first draw; the banner's arrival redraws only the frame.
const StaticColumn = memo(Column);

/** The frame of every lesson, the about page and the contact page. */
export function LessonFrame({ title, variant, blocks, banner }: LessonFrameProps) {
  return (
    <>
      <TopBar leading={<BackArrow />} title={<FrameTitle text={title} />} />
      <div className="qm-frame-body">
        {/* Focusable, so a keyboard can scroll the lesson. */}
        <main className="qm-scroll" tabIndex={0}>
          <StaticColumn variant={variant} blocks={blocks} />
        </main>
        {banner && (
          <div className="qm-banner-row">
            <BannerView ad={banner} />
          </div>
        )}
      </div>
    </>
  );
}
