import type { SiriAdapter } from './siri';
import { siriRecorder } from './siriRecorder';

// A browser cannot record voice shortcuts: the recorder keeps what would have been offered.
export const defaultSiriAdapter: SiriAdapter = siriRecorder;
