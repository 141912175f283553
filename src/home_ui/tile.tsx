import ButtonBase from '@mui/material/ButtonBase';
import { amber, blue } from '@mui/material/colors';
import type { ComponentType } from 'react';
import { FitText } from '../common/FitText';
import { usePageStack } from '../common/PageStack';

export const TILE_BLUE = blue[100];
export const TILE_AMBER = amber[100];

export interface CourseTileProps {
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly colour: string;
  readonly titleSize: number;
  readonly pictureInset?: number;
  readonly opens: ComponentType;
}

/** One course tile: the whole coloured box opens a fresh page of its lesson. */
export function CourseTile({
  picture,
  title,
  subtitle,
  colour,
  titleSize,
  pictureInset = 30,
  opens: Page,
}: CourseTileProps) {
  const { push } = usePageStack();
  return (
    <ButtonBase
      className="qm-tile"
      data-tile={title}
      onClick={() => push(() => <Page />)}
      style={{ background: colour }}
    >
      <span className="qm-tile-picture" style={{ padding: `0 ${pictureInset}px` }}>
        <img src={`${import.meta.env.BASE_URL}${picture}`} alt="" onError={(e) => (e.currentTarget.hidden = true)} />
      </span>
      <span style={{ height: 10, flex: 'none' }} />
      <FitText
        as="span"
        className="qm-tile-line"
        text={title}
        size={titleSize}
        align="center"
        style={{ fontFamily: 'var(--qm-cabin)', fontWeight: 700 }}
      />
      <span style={{ height: 5, flex: 'none' }} />
      <FitText
        as="span"
        className="qm-tile-line"
        text={subtitle}
        size={10}
        align="center"
        style={{ fontFamily: 'var(--qm-cabin)', fontWeight: 400 }}
      />
    </ButtonBase>
  );
}

export function CourseRow({ left, right }: { readonly left: CourseTileProps; readonly right: CourseTileProps }) {
  return (
    <div className="qm-course-row">
      <CourseTile {...left} />
      <CourseTile {...right} />
    </div>
  );
}
