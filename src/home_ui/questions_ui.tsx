import ButtonBase from '@mui/material/ButtonBase';
import { usePageStack, useWriteAhead } from '../common/PageStack';
import { Picture } from '../common/Picture';
import { buildOf, CATALOGUE, quickItems, type LessonId, type Placement } from '../courses/catalogue';

function QuickItem({ id }: { readonly id: LessonId }) {
  const { push } = usePageStack();
  const writeAhead = useWriteAhead();
  const placement: Placement = CATALOGUE[id].placement;
  if (placement.kind !== 'quick') throw new Error(`${id} is not in the quick row`);
  return (
    <div className="qm-quick-item">
      <ButtonBase
        className="qm-quick-circle"
        aria-label={placement.label}
        data-quick={placement.label}
        // A finger down is the moment to write the page; the tap that follows opens it.
        onPointerDown={() => writeAhead(buildOf(id))}
        onClick={() => push(buildOf(id))}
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
