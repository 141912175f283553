import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { usePageStack } from '../common/PageStack';
import { Laboratory } from '../courses/laboratory';
import { Microscope } from '../courses/microscope';
import { Questions } from '../courses/questions';

interface QuickItem {
  readonly picture: string;
  readonly label: string;
  readonly opens: ComponentType;
}

const ITEMS: readonly QuickItem[] = [
  { picture: 'images/question.png', label: 'Questions', opens: Questions },
  { picture: 'images/lab.png', label: 'Laboratory', opens: Laboratory },
  { picture: 'images/microscope.png', label: 'Microscope', opens: Microscope },
];

/** The quick row: three round picture buttons; their labels do not react. */
export function QuestionsUi() {
  const { push } = usePageStack();
  return (
    <div className="qm-quick-row">
      {ITEMS.map(({ picture, label, opens: Page }) => (
        <div key={label} className="qm-quick-item">
          <ButtonBase
            className="qm-quick-circle"
            aria-label={label}
            data-quick={label}
            onClick={() => push(() => <Page />)}
          >
            <img
              className="qm-fit-picture"
              src={`${import.meta.env.BASE_URL}${picture}`}
              alt=""
              onError={(e) => (e.currentTarget.hidden = true)}
            />
          </ButtonBase>
          <span className="qm-quick-label" aria-hidden="true">
            {label}
          </span>
        </div>
      ))}
    </div>
  );
}
