import ButtonBase from '@mui/material/ButtonBase';
import { usePageOpener } from '../common/PageStack';
import { Picture } from '../common/Picture';
import { buildOf, CATALOGUE, quickItems, type LessonId, type Placement } from '../courses/catalogue';

function QuickItem({ id }: { readonly id: LessonId }) {
  const opener = usePageOpener();
  const placement: Placement = CATALOGUE[id].placement;
  if (placement.kind !== 'quick') throw new Error(`${id} is not in the quick row`);
  return (
    <div className="qm-quick-item">
      <ButtonBase
        className="qm-quick-circle"
        aria-label={placement.label}
        data-quick={placement.label}
        {...opener(buildOf(id))}
      >
        <Picture src={placement.picture} alt="" />
      </ButtonBase>
      <span className="qm-quick-label" aria-hidden="true">
        {placement.label}
      </span>
    </div>
  );
}

/** The quick row: three round picture buttons; their labels do not react. */
export function QuestionsUi() {
  return (
    <div className="qm-quick-row">
      {quickItems().map((id) => (
        <QuickItem key={id} id={id} />
      ))}
    </div>
  );
}
