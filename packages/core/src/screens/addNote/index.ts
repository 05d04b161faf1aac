export { AddNoteScreen } from './AddNoteScreen';
export { AddNoteNavigationBar } from './AddNoteNavigationBar';
export type { AddNoteScreenParams } from './AddNoteScreenParams';
export { NoteForm } from './NoteForm';
export type { NoteFormProps, NoteFormValues } from './NoteForm';
