import type { TrackingPermissionAdapter, TrackingStatus } from './appTracking';

export interface RecordingTrackingPermission extends TrackingPermissionAdapter {
  status: TrackingStatus;
  /** What the system question resolves to; the status takes it. */
  answer: TrackingStatus;
  version: string;
  /** When set, status reads fail with it. */
  statusError?: Error;
  /** When set, the request fails with it. */
  requestError?: Error;
  requestCount: number;
  statusReads: number;
}

/** Test double: scriptable status, answer and failures; asynchronous like the system. */
export function createRecordingTrackingPermission(
  status: TrackingStatus = 'requestable',
  version = '17.4',
): RecordingTrackingPermission {
  const permission: RecordingTrackingPermission = {
    status,
    answer: 'granted',
    version,
    requestCount: 0,
    statusReads: 0,
    systemVersion: () => permission.version,
    getStatus: async () => {
      permission.statusReads += 1;
      if (permission.statusError) throw permission.statusError;
      return permission.status;
    },
    request: async () => {
      permission.requestCount += 1;
      if (permission.requestError) throw permission.requestError;
      if (permission.status === 'requestable') permission.status = permission.answer;
      return permission.status;
    },
  };
  return permission;
}
