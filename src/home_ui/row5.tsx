// File and component names kept as the app has always had them, on purpose.
import { CatalogueRow } from './tile';

export function FithRowUI() {
  return <CatalogueRow section="courses" row={5} />;
}
