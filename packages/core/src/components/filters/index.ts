export { FacetSelectionDialog } from './FacetSelectionDialog';
export type { FacetSelectionDialogProps } from './FacetSelectionDialog';
export {
  closingSelection,
  facetRows,
  mergeFacetPage,
  nextFacetCursor,
  rowIsMarked,
  toggleRow,
} from './facetRows';
export type { FacetAnswer, FacetRow } from './facetRows';
