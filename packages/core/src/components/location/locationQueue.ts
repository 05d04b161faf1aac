import { asyncUiOperationQueue } from '../../services/queue/asyncUiOperationQueue';

// One queue for every picker: at most one reverse-geocoding job is live at a time.
const [, clearLocationJobs, runLocationJob] = asyncUiOperationQueue();

export { clearLocationJobs, runLocationJob };
